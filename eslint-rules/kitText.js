// Every text of a feature screen is drawn in one of the kit's faces. A react-native `Text` or `TextInput` must
// take a kit text style (`tamselTextStyle(...)`, `tamselLabelTextStyle(...)`, or an object with
// `fontFamily: resolveFontFamily(...)`), directly or through a constant, an array or `StyleSheet.create`; a
// `Text` nested in such a `Text` inherits its face. An SVG text needs a kit `fontFamily` the same way.
// Anything else falls back to the browser's or the phone's default face.
const KIT_STYLE_CALLS = new Set(['tamselTextStyle', 'tamselLabelTextStyle']);
const FONT_CALL = 'resolveFontFamily';

const RN_TEXTS = new Set(['Text', 'TextInput']);
const SVG_TEXTS = new Set(['Text', 'TSpan', 'TextPath']);

function calleeName(node) {
  const c = node.callee;
  if (c.type === 'Identifier') return c.name;
  if (c.type === 'MemberExpression' && c.property.type === 'Identifier')
    return c.property.name;
  return null;
}

function propertyName(p) {
  if (p.type !== 'Property') return null;
  if (p.key.type === 'Identifier') return p.key.name;
  if (p.key.type === 'Literal') return String(p.key.value);
  return null;
}

function initOf(context, identifier) {
  let scope = context.sourceCode.getScope(identifier);
  while (scope) {
    const variable = scope.set.get(identifier.name);
    if (variable) {
      const def = variable.defs[0];
      return def && def.node.type === 'VariableDeclarator'
        ? def.node.init
        : null;
    }
    scope = scope.upper;
  }
  return null;
}

/** Whether the style or font expression carries a kit face. */
function carriesKit(context, node, depth = 0) {
  if (!node || depth > 8) return false;
  const next = (n) => carriesKit(context, n, depth + 1);
  switch (node.type) {
    case 'CallExpression': {
      const name = calleeName(node);
      return (
        KIT_STYLE_CALLS.has(name) ||
        name === FONT_CALL ||
        // useMemo(() => tamselTextStyle(...)) and the like
        node.arguments.some(
          (a) =>
            a.type === 'ArrowFunctionExpression' &&
            a.body.type !== 'BlockStatement' &&
            next(a.body),
        )
      );
    }
    case 'ArrayExpression':
      return node.elements.some((e) => e && next(e));
    case 'ObjectExpression':
      return node.properties.some((p) =>
        p.type === 'SpreadElement'
          ? next(p.argument)
          : propertyName(p) === 'fontFamily' && next(p.value),
      );
    case 'Identifier': {
      const init = initOf(context, node);
      return init ? next(init) : false;
    }
    case 'MemberExpression': {
      // styles.title, where styles = StyleSheet.create({ title: { ... } }) or a plain object
      if (node.object.type !== 'Identifier' || node.computed) return false;
      let init = initOf(context, node.object);
      if (init && init.type === 'CallExpression') init = init.arguments[0];
      if (!init || init.type !== 'ObjectExpression') return false;
      const key = node.property.name;
      const prop = init.properties.find((p) => propertyName(p) === key);
      return prop ? next(prop.value) : false;
    }
    case 'ConditionalExpression':
      return next(node.consequent) && next(node.alternate);
    case 'LogicalExpression':
      return next(node.left) || next(node.right);
    case 'TSAsExpression':
    case 'TSSatisfiesExpression':
    case 'TSNonNullExpression':
      return next(node.expression);
    default:
      return false;
  }
}

function jsxName(name) {
  if (name.type === 'JSXIdentifier') return { object: null, name: name.name };
  if (
    name.type === 'JSXMemberExpression' &&
    name.object.type === 'JSXIdentifier'
  )
    return { object: name.object.name, name: name.property.name };
  return null;
}

export const kitText = {
  meta: {
    type: 'problem',
    docs: {
      description:
        "Texts of feature screens are drawn through the kit's text styles",
    },
    schema: [],
    messages: {
      noKitStyle:
        "This {{what}} has no kit text style and would draw in the platform's default face: use TamselText, or a style from tamselTextStyle(...).",
      noKitFont:
        'This SVG text has no kit font: give it fontFamily={resolveFontFamily(...)}.',
    },
  },
  create(context) {
    // Local names of the text components, by what they are.
    const rnTexts = new Set();
    const svgTexts = new Set();
    const animated = new Set();

    const kindOf = (opening) => {
      const n = jsxName(opening.name);
      if (!n) return null;
      if (n.object === null) {
        if (rnTexts.has(n.name)) return 'rn';
        if (svgTexts.has(n.name)) return 'svg';
        return null;
      }
      return animated.has(n.object) && n.name === 'Text' ? 'rn' : null;
    };

    const nestedIn = (node, kind) => {
      for (let p = node.parent?.parent; p; p = p.parent)
        if (p.type === 'JSXElement' && kindOf(p.openingElement) === kind)
          return true;
      return false;
    };

    const attribute = (opening, name) =>
      opening.attributes.find(
        (a) => a.type === 'JSXAttribute' && a.name.name === name,
      );
    const valueOf = (attr) =>
      attr?.value?.type === 'JSXExpressionContainer'
        ? attr.value.expression
        : null;

    return {
      ImportDeclaration(node) {
        const from = node.source.value;
        for (const spec of node.specifiers) {
          if (spec.type !== 'ImportSpecifier') continue;
          const imported = spec.imported.name;
          if (from === 'react-native') {
            if (RN_TEXTS.has(imported)) rnTexts.add(spec.local.name);
            if (imported === 'Animated') animated.add(spec.local.name);
          } else if (from === 'react-native-svg' && SVG_TEXTS.has(imported)) {
            svgTexts.add(spec.local.name);
          }
        }
      },
      JSXOpeningElement(node) {
        const kind = kindOf(node);
        if (!kind || nestedIn(node, kind)) return;
        const spreads = node.attributes
          .filter((a) => a.type === 'JSXSpreadAttribute')
          .map((a) => a.argument);
        if (kind === 'rn') {
          const style = valueOf(attribute(node, 'style'));
          if (carriesKit(context, style)) return;
          if (spreads.some((s) => carriesKit(context, s))) return;
          const n = jsxName(node.name);
          context.report({
            node,
            messageId: 'noKitStyle',
            data: { what: n?.name ?? 'Text' },
          });
          return;
        }
        const font = valueOf(attribute(node, 'fontFamily'));
        const style = valueOf(attribute(node, 'style'));
        if (
          carriesKit(context, font) ||
          carriesKit(context, style) ||
          spreads.some((s) => carriesKit(context, s))
        )
          return;
        context.report({ node, messageId: 'noKitFont' });
      },
    };
  },
};
