// React Native's SafeAreaView keeps the insets on iOS only: app code takes core's SafeArea. The view is refused
// however it is reached: by name from React Native's whole module (under any path that resolves to that
// module), as a member or a destructured property of anything (a namespace, a default import, a `require`, an
// `import()`), and by any module path into react-native or react-native-web that leads to the view's folder or
// file, its native component and react-native's private copy among them. A namespace import or a star re-export
// of the whole module is refused too: its members can be read by a computed name.
import path from 'node:path';
import { staticText } from './nodes.js';

const NAME = 'SafeAreaView';
const MESSAGE =
  "Use SafeArea from '@zelvora/core': React Native's SafeAreaView keeps the insets on iOS only.";
/** A folder of node_modules holding either package (a case-blind file system finds it in any case). */
const PACKAGE = /^react-native(-web)?$/i;
/** What names the whole module inside either package: nothing, or its entry file in either build. */
const WHOLE_MODULE = /^((dist\/)?(cjs\/)?index(\.js)?)?$/i;
/** A folder or file of the view's (its file, its folder, its native component, the private copy). */
const VIEW_PART = /safeareaview/i;

/**
 * What a module path names inside react-native or react-native-web: the part after the package's folder
 * ('' for the package itself), or null for a path into neither. `..` is resolved first, as a resolver does.
 */
function insidePackage(specifier) {
  const parts = path.posix
    .normalize(specifier)
    .split('/')
    .filter((part) => part !== '' && part !== '.');
  const at = parts.findLastIndex((part) => PACKAGE.test(part));
  return at < 0 ? null : parts.slice(at + 1).join('/');
}

/** Whether a module path leads to the view itself. */
function leadsToSafeAreaView(specifier) {
  const inside = insidePackage(specifier);
  return inside !== null && inside.split('/').some((p) => VIEW_PART.test(p));
}

/** Whether a module path names React Native's whole module, which exports the view by name. */
function namesWholeModule(specifier) {
  const inside = insidePackage(specifier);
  return inside !== null && WHOLE_MODULE.test(inside);
}

/** The name a member or a property reads: `a.name`, `a['name']`, `{ name }`, `{ ['name']: b }`. */
function keyName(key, computed) {
  if (!computed && key.type === 'Identifier') return key.name;
  return staticText(key);
}

const exportedName = (node) =>
  node.type === 'Identifier' ? node.name : staticText(node);

export const safeAreaView = {
  meta: {
    type: 'problem',
    docs: {
      description:
        "Refuses React Native's SafeAreaView in app code, however it is reached",
    },
    schema: [],
    messages: { safeAreaView: MESSAGE },
  },
  create(context) {
    const refuse = (node) =>
      context.report({ node, messageId: 'safeAreaView' });
    /** A module path that leads to the view is refused wherever it is written. */
    const checkPath = (source) => {
      const specifier = staticText(source);
      if (specifier !== null && leadsToSafeAreaView(specifier)) {
        refuse(source);
        return null;
      }
      return specifier;
    };
    return {
      ImportDeclaration(node) {
        const specifier = checkPath(node.source);
        if (specifier === null || !namesWholeModule(specifier)) return;
        for (const s of node.specifiers)
          if (
            s.type === 'ImportNamespaceSpecifier' ||
            (s.type === 'ImportSpecifier' && exportedName(s.imported) === NAME)
          )
            refuse(s);
      },
      ExportNamedDeclaration(node) {
        if (!node.source) return;
        const specifier = checkPath(node.source);
        if (specifier === null || !namesWholeModule(specifier)) return;
        for (const s of node.specifiers)
          if (exportedName(s.local) === NAME) refuse(s);
      },
      ExportAllDeclaration(node) {
        const specifier = checkPath(node.source);
        if (specifier !== null && namesWholeModule(specifier)) refuse(node);
      },
      ImportExpression(node) {
        checkPath(node.source);
      },
      CallExpression(node) {
        if (node.callee.type === 'Identifier' && node.callee.name === 'require')
          checkPath(node.arguments[0]);
      },
      TSExternalModuleReference(node) {
        checkPath(node.expression);
      },
      MemberExpression(node) {
        if (keyName(node.property, node.computed) === NAME) refuse(node);
      },
      JSXMemberExpression(node) {
        if (node.property.name === NAME) refuse(node);
      },
      'ObjectPattern > Property'(node) {
        if (keyName(node.key, node.computed) === NAME) refuse(node);
      },
    };
  },
};
