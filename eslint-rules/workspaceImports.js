// The imports between the workspace packages (every folder the root package.json's "workspaces" names), read from
// every file of each package (its tests too), and the cycles they make. The boundaries rule checks one file at a
// time, so it cannot see that two packages reach each other; this reads the whole graph.
//
// An edge is any way a file names another package: its name or a sub-path of it (`@zelvora/feature-x/services`),
// or a relative path into its folder; by import, side-effect import, re-export, `import()` (a package loaded on
// first use still needs the other at run time), `require()` or `import x = require()`. An import of types only
// (`import type`, `export type`, `typeof import()`) leaves nothing at run time and so makes no cycle, but it is
// still a dependency: it is kept apart, for the rules on which package may know which. `import { type X }` is
// not types only: under `verbatimModuleSyntax` it stays as `import {} from`, which loads the module.
//
// A glob of Vite (`import.meta.glob`) loads every file it matches as `import()` (or an import, when eager) would:
// it is an edge to every package whose folder it may take files from.
import fs from 'node:fs';
import path from 'node:path';
import ts from 'typescript';
import { globPartInside, globPaths } from './globs.js';

const SOURCE = /\.(?:[cm]?[jt]sx?)$/;
// Installed, built or written by a run: none of it is the package's own source.
const SKIPPED_DIRS = new Set([
  'node_modules',
  'dist',
  'dist-native',
  'artifacts',
  'coverage',
]);

/**
 * The workspace packages the root package.json names, each name to its folder (absolute). A pattern is a folder
 * or a folder of packages (`packages/features/*`); any other glob throws, so that no package is left out unseen.
 */
export function workspacePackages(root) {
  const { workspaces = [] } = JSON.parse(
    fs.readFileSync(path.join(root, 'package.json'), 'utf8'),
  );
  const patterns = Array.isArray(workspaces)
    ? workspaces
    : (workspaces.packages ?? []);
  const dirs = patterns.flatMap((pattern) => {
    const parent = /^(.*?)\/\*$/.exec(pattern)?.[1];
    if (/[*?[\]{}!]/.test(parent ?? pattern))
      throw new Error(`workspace pattern not understood: ${pattern}`);
    if (parent === undefined) return [path.join(root, pattern)];
    const full = path.join(root, parent);
    return fs
      .readdirSync(full, { withFileTypes: true })
      .filter((entry) => entry.isDirectory())
      .map((entry) => path.join(full, entry.name));
  });
  const packages = new Map();
  for (const dir of dirs) {
    const manifest = path.join(dir, 'package.json');
    if (!fs.existsSync(manifest)) continue;
    packages.set(JSON.parse(fs.readFileSync(manifest, 'utf8')).name, dir);
  }
  return packages;
}

function sourceFiles(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory())
      return SKIPPED_DIRS.has(entry.name) || entry.name.startsWith('.')
        ? []
        : sourceFiles(full);
    return SOURCE.test(entry.name) && !entry.name.endsWith('.d.ts')
      ? [full]
      : [];
  });
}

/** A string known when the code is read: a literal, or a template without `${}`. */
function constantText(node) {
  return node &&
    (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node))
    ? node.text
    : undefined;
}

/** Every module a file names, each with whether it is for types only. */
function importsOf(code, file) {
  // TypeScript's own parser: some ten times quicker than ESLint's, and every package's files are read.
  const sourceFile = ts.createSourceFile(file, code, ts.ScriptTarget.Latest);
  const found = [];
  const add = (node, typesOnly) => {
    const source = constantText(node);
    if (source !== undefined) found.push({ source, typesOnly });
  };
  const visit = (node) => {
    if (
      ts.isCallExpression(node) &&
      ts.isPropertyAccessExpression(node.expression) &&
      node.expression.name.text === 'glob' &&
      ts.isMetaProperty(node.expression.expression) &&
      node.expression.expression.keywordToken === ts.SyntaxKind.ImportKeyword
    ) {
      const [first] = node.arguments;
      const items =
        first && ts.isArrayLiteralExpression(first) ? first.elements : [first];
      for (const item of items) {
        const glob = constantText(item);
        if (glob !== undefined) found.push({ glob, typesOnly: false });
      }
    } else if (ts.isImportDeclaration(node))
      add(node.moduleSpecifier, node.importClause?.isTypeOnly === true);
    else if (ts.isExportDeclaration(node))
      add(node.moduleSpecifier, node.isTypeOnly);
    else if (
      ts.isImportEqualsDeclaration(node) &&
      ts.isExternalModuleReference(node.moduleReference)
    )
      add(node.moduleReference.expression, node.isTypeOnly);
    else if (ts.isImportTypeNode(node) && ts.isLiteralTypeNode(node.argument))
      add(node.argument.literal, true);
    else if (
      ts.isCallExpression(node) &&
      (node.expression.kind === ts.SyntaxKind.ImportKeyword ||
        (ts.isIdentifier(node.expression) &&
          node.expression.text === 'require'))
    )
      add(node.arguments[0], false);
    ts.forEachChild(node, visit);
  };
  visit(sourceFile);
  return found;
}

/** The package (name) a module of `file` names, if it is a workspace package; `dirs` is name to folder. */
function packageNamed(source, file, names, dirs) {
  if (source.startsWith('.') || path.isAbsolute(source)) {
    const target = path.resolve(path.dirname(file), source);
    let best;
    for (const [name, dir] of dirs)
      if (
        (target === dir || target.startsWith(dir + path.sep)) &&
        (!best || dir.length > dirs.get(best).length)
      )
        best = name;
    return best;
  }
  const parts = source.split('/');
  const name = source.startsWith('@') ? parts.slice(0, 2).join('/') : parts[0];
  return names.has(name) ? name : undefined;
}

/**
 * The imports between the workspace packages under `root`: for each package name, the packages it names, each
 * with the files (relative to `root`) that import it at run time and those that import its types only.
 */
export function workspaceImportGraph(root) {
  const dirs = workspacePackages(root);
  const names = new Set(dirs.keys());
  // A glob from `/` starts at the web build's root (the app's folder) or, in the tests, at the workspace's.
  const globRoots = [root, path.join(root, 'app')];
  const graph = new Map();
  for (const [name, dir] of dirs) {
    const edges = new Map();
    for (const file of sourceFiles(dir)) {
      const code = fs.readFileSync(file, 'utf8');
      for (const { source, glob, typesOnly } of importsOf(code, file)) {
        const targets =
          glob === undefined
            ? [packageNamed(source, file, names, dirs)]
            : [...dirs]
                .filter(([, to]) =>
                  globPaths(glob, path.dirname(file), globRoots).some(
                    (way) => globPartInside(way, to) !== null,
                  ),
                )
                .map(([to]) => to);
        for (const target of targets) {
          if (!target || target === name) continue;
          const edge = edges.get(target) ?? { runtime: [], types: [] };
          const files = typesOnly ? edge.types : edge.runtime;
          const relative = path.relative(root, file);
          if (!files.includes(relative)) files.push(relative);
          edges.set(target, edge);
        }
      }
    }
    graph.set(name, edges);
  }
  return graph;
}

/** The graph's run-time edges alone: each package to the packages it loads. */
export function runtimeEdges(graph) {
  return new Map(
    [...graph].map(([from, edges]) => [
      from,
      [...edges].filter(([, e]) => e.runtime.length > 0).map(([to]) => to),
    ]),
  );
}

/**
 * The cycles of a graph (each node to the nodes it imports: a Map keyed by them, or a list): one per group of
 * nodes that reach each other, as the shortest way from its first node (by name) back to that node.
 */
export function importCycles(graph) {
  const next = (node) => {
    const edges = graph.get(node) ?? [];
    return edges instanceof Map ? [...edges.keys()] : [...edges];
  };
  const reaches = (from, to) => {
    const seen = new Set([from]);
    const queue = [[from]];
    while (queue.length > 0) {
      const way = queue.shift();
      for (const n of next(way[way.length - 1])) {
        if (n === to) return [...way, n];
        if (!seen.has(n)) {
          seen.add(n);
          queue.push([...way, n]);
        }
      }
    }
    return null;
  };
  const cycles = [];
  const inCycle = new Set();
  for (const node of [...graph.keys()].sort()) {
    if (inCycle.has(node)) continue;
    const cycle = reaches(node, node);
    if (!cycle) continue;
    // The whole group: every node the first one reaches and is reached from.
    for (const other of graph.keys())
      if (reaches(node, other) && reaches(other, node)) inCycle.add(other);
    cycles.push(cycle);
  }
  return cycles;
}

// The packages every feature builds on; none of them may name a feature, even for its types.
const FOUNDATIONS = [
  '@zelvora/core',
  '@zelvora/design-system',
  '@zelvora/i18n',
];
const FEATURES_DIR = path.join('packages', 'features');

/**
 * What the imports of the workspace under `root` break, one line each: a cycle of run-time imports between
 * packages, a foundation package that names a feature, a foundation package missing from the workspace.
 * `graph` is the workspace's own (`workspaceImportGraph`), when read already: reading it reads every file.
 */
export function workspaceImportFaults(
  root,
  graph = workspaceImportGraph(root),
) {
  const dirs = workspacePackages(root);
  // The files that make an edge: the first few, so a line stays readable.
  const filesOf = (from, to, withTypes) => {
    const edge = graph.get(from)?.get(to);
    const files = [
      ...new Set([...edge.runtime, ...(withTypes ? edge.types : [])]),
    ];
    const more = files.length > 3 ? `, and ${files.length - 3} more` : '';
    return files.slice(0, 3).join(', ') + more;
  };
  const faults = importCycles(runtimeEdges(graph)).map(
    (cycle) =>
      `cycle: ${cycle[0]}${cycle
        .slice(1)
        .map((to, n) => ` -> ${to} (${filesOf(cycle[n], to, false)})`)
        .join('')}`,
  );
  const features = new Set(
    [...dirs]
      .filter(([, dir]) =>
        path.relative(root, dir).startsWith(FEATURES_DIR + path.sep),
      )
      .map(([name]) => name),
  );
  for (const foundation of FOUNDATIONS) {
    if (!graph.has(foundation)) {
      faults.push(`${foundation} is not a workspace package`);
      continue;
    }
    for (const to of graph.get(foundation).keys())
      if (features.has(to))
        faults.push(
          `${foundation} imports the feature ${to} (${filesOf(foundation, to, true)})`,
        );
  }
  return faults;
}
