// The imports between feature packages, read from every file of each package (its tests too), and the cycles
// they make. The boundaries rule checks one file at a time, so it cannot see that two packages reach each
// other; this reads the whole graph. A type-only import (`import type`, `export type`) leaves nothing at run
// time and makes no edge; every other import does, `import()` too: a package that loads another on first use
// still needs it at run time.
import fs from 'node:fs';
import path from 'node:path';
import tseslint from 'typescript-eslint';

const SOURCE = /\.(?:[cm]?[jt]sx?)$/;
const SKIPPED_DIRS = new Set(['node_modules', 'dist', 'dist-native']);
const FEATURE_IMPORT = /^(@zelvora\/feature-[a-z0-9_-]+)(?:\/|$)/;

function sourceFiles(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory())
      return SKIPPED_DIRS.has(entry.name) ? [] : sourceFiles(full);
    return SOURCE.test(entry.name) && !entry.name.endsWith('.d.ts')
      ? [full]
      : [];
  });
}

/** Every module a file imports at run time: static, re-exported or loaded by `import()`. */
function runtimeImports(code, file) {
  const { ast } = tseslint.parser.parseForESLint(code, {
    filePath: file,
    jsx: /x$/.test(file),
    range: false,
    loc: false,
  });
  const found = [];
  const visit = (node) => {
    if (Array.isArray(node)) return node.forEach(visit);
    if (!node || typeof node.type !== 'string') return;
    switch (node.type) {
      case 'ImportDeclaration':
        if (node.importKind !== 'type') found.push(node.source.value);
        return;
      case 'ExportNamedDeclaration':
      case 'ExportAllDeclaration':
        if (node.source && node.exportKind !== 'type')
          found.push(node.source.value);
        break;
      case 'ImportExpression':
        if (node.source.type === 'Literal') found.push(node.source.value);
        break;
    }
    for (const [key, value] of Object.entries(node))
      if (key !== 'parent' && value && typeof value === 'object') visit(value);
  };
  visit(ast);
  return found;
}

/**
 * The run-time imports between the feature packages under `featuresDir`: for each package name, the packages
 * it imports, each with the files (relative to `featuresDir`) that do.
 */
export function featureImportGraph(featuresDir) {
  const graph = new Map();
  for (const entry of fs.readdirSync(featuresDir, { withFileTypes: true })) {
    const manifest = path.join(featuresDir, entry.name, 'package.json');
    if (!entry.isDirectory() || !fs.existsSync(manifest)) continue;
    const { name } = JSON.parse(fs.readFileSync(manifest, 'utf8'));
    const edges = new Map();
    for (const file of sourceFiles(path.join(featuresDir, entry.name))) {
      const code = fs.readFileSync(file, 'utf8');
      if (!code.includes('@zelvora/feature-')) continue;
      for (const source of runtimeImports(code, file)) {
        const target = FEATURE_IMPORT.exec(source)?.[1];
        if (!target || target === name) continue;
        const files = edges.get(target) ?? [];
        const relative = path.relative(featuresDir, file);
        if (!files.includes(relative)) files.push(relative);
        edges.set(target, files);
      }
    }
    graph.set(name, edges);
  }
  return graph;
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
