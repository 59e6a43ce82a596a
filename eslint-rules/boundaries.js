// Import boundaries between the packages of the workspace:
// - a feature reaches another feature only through its face (`@zelvora/feature-x`), its service entry
//   (`@zelvora/feature-x/services`) or its widgets (`@zelvora/feature-x/widgets`), never a deep path;
// - the app's own code imports a feature's face only lazily (`import()` in a mount), statically only its
//   service entry, so start-up never loads a feature's module or pages; the splash, the page every start shows
//   first, is the one feature the first chunk holds whole;
// - nothing imports the app package;
// - core, the design-system kit and i18n import no feature, not even its types: the features build on them;
// - inside a feature, presentation code never imports its feature's `data` or `external` folders: the feature's
//   module is the one place that binds those implementations to their interfaces;
// - the embedded nutrition module's code imports no workspace package and nothing outside its own package: its
//   host hands it what it needs at its start (its tests may use the shared kit).
// A glob of Vite (`import.meta.glob`) is read as an import of every folder it may take files from.
import path from 'node:path';
import {
  globFolderInside,
  globPartInside,
  globPaths,
  namesOne,
} from './globs.js';

const FEATURE_DIR = /(?:^|\/)packages\/features\/([^/]+)\/(.*)$/;
const APP_DIR = /(?:^|\/)app\/(src|test|index\.js)/;
const APP_SOURCE = /(?:^|\/)app\/(src\/|index\.js$)/;
const NUTRI_PACKAGE = /(?:^|\/)packages\/vesknutri_module\//;
const NUTRI_SOURCE = /(?:^|\/)packages\/vesknutri_module\/src\//;
const FOUNDATION = /(?:^|\/)packages\/(?:core|design_system|i18n)\//;
const TEST_FILE = /\.test\.tsx?$/;
// The entries a feature may declare beside its face (package.json "exports").
const SIDE_ENTRIES = new Set(['services', 'widgets']);
// Features the first chunk holds whole (keep in step with FEATURE_CODE in app/firstPageBudget.ts).
const FIRST_CHUNK_FEATURES = new Set(['splash-screen']);

/** The workspace's folder, where the folder that `file` lies in says it (else the linter's own). */
function workspaceOf(file, cwd) {
  const m =
    /^(.*?)\/(?:packages\/(?:features|core|design_system|i18n|vesknutri_module)|app\/(?:src|test|index\.js))(?:\/|$)/.exec(
      file,
    );
  return m ? m[1] : cwd.split(path.sep).join('/');
}

/** The patterns of an `import.meta.glob(…)` call, written as texts; null for any other node. */
function globPatterns(node) {
  const callee = node.callee;
  if (
    callee?.type !== 'MemberExpression' ||
    callee.object.type !== 'MetaProperty' ||
    callee.object.meta.name !== 'import' ||
    callee.object.property.name !== 'meta' ||
    callee.computed ||
    callee.property.name !== 'glob'
  )
    return null;
  const first = node.arguments[0];
  const items = first?.type === 'ArrayExpression' ? first.elements : [first];
  return items.map((item) =>
    item?.type === 'Literal'
      ? item.value
      : item?.type === 'TemplateLiteral' && item.expressions.length === 0
        ? item.quasis[0].value.cooked
        : undefined,
  );
}

function featureOf(file) {
  const m = FEATURE_DIR.exec(file.split(path.sep).join('/'));
  return m ? { name: m[1], rest: m[2] } : null;
}

export const boundaries = {
  meta: {
    type: 'problem',
    docs: {
      description: 'Keep feature, app and layer boundaries of the workspace',
    },
    schema: [],
    messages: {
      deepFeature:
        "Import '{{name}}' through its face '@zelvora/feature-{{feature}}', not a deep path.",
      otherFeature:
        "A feature reaches another feature only through '@zelvora/feature-{{feature}}'.",
      app: 'Nothing imports the app package.',
      appFeatureFace:
        "The app loads '@zelvora/feature-{{feature}}' only lazily (import() in a mount); import what start-up needs from '@zelvora/feature-{{feature}}/services'.",
      layer:
        'Presentation code does not import {{layer}}/ directly; bind it in the feature module.',
      foundationFeature:
        "Core, the kit and i18n import no feature ('{{name}}'): the features build on them, and a feature's service entry is composed by the app.",
      nutriOutside:
        "The nutrition module imports no workspace package and nothing outside its package ('{{name}}'): its host hands it what it needs.",
    },
  },
  create(context) {
    const filename = context.filename.split(path.sep).join('/');
    const own = featureOf(filename);
    const inApp = APP_DIR.test(filename) && !filename.includes('/packages/');
    const inAppSource =
      APP_SOURCE.test(filename) && !filename.includes('/packages/');
    const inNutriSource =
      NUTRI_SOURCE.test(filename) && !TEST_FILE.test(filename);
    const inFoundation = FOUNDATION.test(filename);

    function check(node, source, eager) {
      if (typeof source !== 'string') return;
      if (inNutriSource) {
        const leaves = source.startsWith('.')
          ? !NUTRI_PACKAGE.test(
              path.posix.normalize(
                path.posix.join(path.posix.dirname(filename), source),
              ) + '/',
            )
          : source.startsWith('@zelvora/');
        if (leaves) {
          context.report({
            node,
            messageId: 'nutriOutside',
            data: { name: source },
          });
          return;
        }
      }
      if (inFoundation && /^@zelvora\/feature-/.test(source)) {
        context.report({
          node,
          messageId: 'foundationFeature',
          data: { name: source },
        });
        return;
      }
      const face = /^@zelvora\/feature-([a-z0-9_-]+)$/.exec(source);
      if (face && eager && inAppSource && !FIRST_CHUNK_FEATURES.has(face[1])) {
        context.report({
          node,
          messageId: 'appFeatureFace',
          data: { feature: face[1] },
        });
        return;
      }
      const deep = /^@zelvora\/feature-([a-z0-9_-]+)\/(.+)$/.exec(source);
      if (deep && !SIDE_ENTRIES.has(deep[2])) {
        context.report({
          node,
          messageId: 'deepFeature',
          data: { name: source, feature: deep[1] },
        });
        return;
      }
      if (/^@zelvora\/app(\/|$)/.test(source) && !inApp) {
        context.report({ node, messageId: 'app' });
        return;
      }
      if (!source.startsWith('.')) return;
      const target = path.posix.normalize(
        path.posix.join(path.posix.dirname(filename), source),
      );
      if (!inApp && APP_DIR.test(target) && !target.includes('/packages/')) {
        context.report({ node, messageId: 'app' });
        return;
      }
      const other = featureOf(target);
      if (other && own && other.name !== own.name) {
        context.report({
          node,
          messageId: 'otherFeature',
          data: { feature: other.name },
        });
        return;
      }
      if (other && !own) {
        context.report({
          node,
          messageId: 'otherFeature',
          data: { feature: other.name },
        });
        return;
      }
      if (own && other && /^src\/presentation\//.test(own.rest)) {
        const layer = /^src\/(data|external)(\/|$)/.exec(other.rest);
        if (layer)
          context.report({
            node,
            messageId: 'layer',
            data: { layer: layer[1] },
          });
      }
    }

    // Type-only imports leave nothing in the bundle; `import()` loads on first use.
    const eager = (node) =>
      node.importKind !== 'type' && node.exportKind !== 'type';
    // A module named by a literal or by a template without `${}`.
    const named = (node) =>
      node?.type === 'TemplateLiteral' && node.expressions.length === 0
        ? node.quasis[0].value.cooked
        : node?.type === 'Literal'
          ? node.value
          : undefined;
    const workspace = workspaceOf(filename, context.cwd);
    const featuresDir = `${workspace}/packages/features`;
    const nutriDir = /^(.*\/packages\/vesknutri_module)\//.exec(filename)?.[1];

    /**
     * A glob, checked as the imports it may stand for: of a feature's folder (the one it names, or any when its
     * pattern names none), of the app, of the own feature's layers, and in the nutrition module of anything
     * outside its package.
     */
    function checkGlob(node) {
      const patterns = globPatterns(node);
      if (!patterns) return;
      for (const glob of patterns.flatMap((pattern) =>
        globPaths(pattern, path.posix.dirname(filename), [
          workspace,
          `${workspace}/app`,
        ]),
      )) {
        const report = (messageId, data) =>
          context.report({ node, messageId, data });
        if (inNutriSource && nutriDir && !glob.startsWith(`${nutriDir}/`))
          return report('nutriOutside', { name: glob });
        const feature = globFolderInside(glob, featuresDir);
        if (feature !== null && !(namesOne(feature) && feature === own?.name))
          return inFoundation
            ? report('foundationFeature', { name: glob })
            : report('otherFeature', { feature });
        if (!inApp && globPartInside(glob, `${workspace}/app`) !== null)
          return report('app');
        if (own && /^src\/presentation\//.test(own.rest))
          for (const layer of ['data', 'external'])
            if (
              globPartInside(
                glob,
                `${featuresDir}/${own.name}/src/${layer}`,
              ) !== null
            )
              return report('layer', { layer });
      }
    }

    return {
      'CallExpression[callee.type="MemberExpression"]': checkGlob,
      ImportDeclaration: (node) => check(node, node.source.value, eager(node)),
      ExportNamedDeclaration: (node) =>
        node.source && check(node, node.source.value, eager(node)),
      ExportAllDeclaration: (node) =>
        check(node, node.source.value, eager(node)),
      ImportExpression: (node) => check(node, named(node.source), false),
      'CallExpression[callee.type="Identifier"][callee.name="require"]': (
        node,
      ) => check(node, named(node.arguments[0]), true),
      TSImportEqualsDeclaration: (node) =>
        node.moduleReference.type === 'TSExternalModuleReference' &&
        check(node, named(node.moduleReference.expression), eager(node)),
      TSImportType: (node) => check(node, named(node.source), false),
    };
  },
};
