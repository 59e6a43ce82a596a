// Other modules of the workspace, for rules that must know what an imported name is: where an import leads (a
// relative path, or a workspace package and its entries, as the web build and the tests resolve them, `.web`
// files first), and what a module declares and exports, read with TypeScript's own parser (some ten times
// quicker than ESLint's) and kept while the file is unchanged.
import fs from 'node:fs';
import path from 'node:path';
import ts from 'typescript';
import { workspacePackages } from './workspaceImports.js';

const EXTENSIONS = ['.ts', '.tsx', '.mts', '.js', '.jsx', '.mjs', '.cjs'];
const SUFFIXES = ['.web', ''];

const isFile = (file) => {
  try {
    return fs.statSync(file).isFile();
  } catch {
    return false;
  }
};

/** The workspace folder above `file` (its package.json names "workspaces"), with its packages; null if none. */
const workspaces = new Map();
function workspaceOf(file) {
  let dir = path.dirname(file);
  const passed = [];
  for (;;) {
    if (workspaces.has(dir)) break;
    passed.push(dir);
    const manifest = path.join(dir, 'package.json');
    if (isFile(manifest)) {
      try {
        if (JSON.parse(fs.readFileSync(manifest, 'utf8')).workspaces) {
          workspaces.set(dir, { root: dir, packages: workspacePackages(dir) });
          break;
        }
      } catch {
        // Not a manifest we can read: look further up.
      }
    }
    const up = path.dirname(dir);
    if (up === dir) {
      workspaces.set(dir, null);
      break;
    }
    dir = up;
  }
  const found = workspaces.get(dir);
  for (const d of passed) workspaces.set(d, found);
  return found;
}

function withExtension(base) {
  const candidates = [];
  const ext = path.extname(base);
  if (EXTENSIONS.includes(ext)) {
    candidates.push(base);
    // `./x.js` in TypeScript names `./x.ts`.
    if (ext === '.js' || ext === '.mjs')
      for (const to of ['.ts', '.tsx', '.mts'])
        candidates.push(base.slice(0, -ext.length) + to);
  }
  for (const suffix of SUFFIXES)
    for (const e of EXTENSIONS) candidates.push(`${base}${suffix}${e}`);
  for (const suffix of SUFFIXES)
    for (const e of EXTENSIONS)
      candidates.push(path.join(base, `index${suffix}${e}`));
  return candidates.find(isFile) ?? null;
}

/** The entry a package's manifest gives for `subpath` ('' for its face). */
function packageEntry(dir, subpath) {
  let manifest;
  try {
    manifest = JSON.parse(
      fs.readFileSync(path.join(dir, 'package.json'), 'utf8'),
    );
  } catch {
    return null;
  }
  const key = subpath ? `./${subpath}` : '.';
  let target = manifest.exports?.[key];
  if (target && typeof target === 'object')
    target = target.import ?? target.default ?? target.types;
  if (typeof target !== 'string' && !subpath)
    target = manifest.main ?? 'index.js';
  if (typeof target !== 'string') target = subpath;
  return withExtension(path.resolve(dir, target));
}

// What imports were found to load: kept, and looked at again (one look at the file) before each use.
const resolved = new Map();

/**
 * What a variable imports (ESLint's scope manager): the module's name and the name imported (`default`, or `*`
 * for the whole module), or null for a variable that is no import.
 */
export function importOfVariable(variable) {
  const def = variable?.defs.find((d) => d.type === 'ImportBinding');
  if (!def) return null;
  const spec = def.node;
  return {
    source: String(def.parent.source.value),
    name:
      spec.type === 'ImportSpecifier'
        ? (spec.imported.name ?? spec.imported.value)
        : spec.type === 'ImportDefaultSpecifier'
          ? 'default'
          : '*',
  };
}

/** The file an import of `specifier` in `fromFile` loads, if it is a file of the workspace; else null. */
export function resolveModule(fromFile, specifier) {
  if (typeof specifier !== 'string') return null;
  const key = `${path.dirname(fromFile)}\0${specifier}`;
  const kept = resolved.get(key);
  if (kept && isFile(kept)) return kept;
  const found = findModule(fromFile, specifier);
  if (found) resolved.set(key, found);
  return found;
}

function findModule(fromFile, specifier) {
  if (specifier.startsWith('.'))
    return withExtension(path.resolve(path.dirname(fromFile), specifier));
  const workspace = workspaceOf(fromFile);
  if (!workspace) return null;
  const parts = specifier.split('/');
  const size = specifier.startsWith('@') ? 2 : 1;
  const dir = workspace.packages.get(parts.slice(0, size).join('/'));
  return dir ? packageEntry(dir, parts.slice(size).join('/')) : null;
}

const nameOf = (node) =>
  node && (ts.isIdentifier(node) || ts.isStringLiteral(node))
    ? node.text
    : null;

/**
 * What is called anywhere below `node`: names (`f()`, and `f` of `f.call()`, `f.apply()`, `f.bind()`) and the
 * members of something (`x.f()`).
 */
function calledNames(node) {
  const names = new Set();
  const members = new Set();
  const visit = (n) => {
    if (ts.isCallExpression(n)) {
      let callee = n.expression;
      if (
        ts.isPropertyAccessExpression(callee) &&
        ['call', 'apply', 'bind'].includes(callee.name.text)
      )
        callee = callee.expression;
      if (ts.isIdentifier(callee)) names.add(callee.text);
      else if (ts.isPropertyAccessExpression(callee))
        members.add(callee.name.text);
    }
    ts.forEachChild(n, visit);
  };
  visit(node);
  return { names, members };
}

/**
 * What a module declares and exports: its exported names (each to a local name, or to a name of another
 * module), the modules it exports whole, its imports (local name to module and name), and its functions
 * (`function f`, `const f = () => …`) with the names and members each calls and whether each fails (throws, or
 * calls a `fail` or `Promise.reject`), and its classes with what each extends.
 */
function readModule(file) {
  const text = fs.readFileSync(file, 'utf8');
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true);
  const exports = new Map();
  const stars = [];
  const imports = new Map();
  const functions = new Map();
  const classes = new Map();
  const aliases = new Map();
  /** What a class extends: a name, or a member of a namespace (`core.NetworkFailure`). */
  const baseOf = (node) => {
    const clause = node.heritageClauses?.find(
      (h) => h.token === ts.SyntaxKind.ExtendsKeyword,
    );
    const base = clause?.types[0]?.expression;
    if (!base) return null;
    if (ts.isIdentifier(base)) return { name: base.text };
    if (ts.isPropertyAccessExpression(base) && ts.isIdentifier(base.expression))
      return { namespace: base.expression.text, name: base.name.text };
    return null;
  };
  const exported = (node) =>
    ts.canHaveModifiers(node) &&
    (ts.getModifiers(node) ?? []).some(
      (m) => m.kind === ts.SyntaxKind.ExportKeyword,
    );
  const isDefault = (node) =>
    (ts.getModifiers(node) ?? []).some(
      (m) => m.kind === ts.SyntaxKind.DefaultKeyword,
    );
  const fails = (node) => {
    let found = false;
    const visit = (n) => {
      if (found) return;
      if (ts.isThrowStatement(n)) found = true;
      else if (ts.isCallExpression(n)) {
        const callee = n.expression.getText(source);
        if (/(^|\.)fail$/.test(callee) || callee === 'Promise.reject')
          found = true;
      }
      ts.forEachChild(n, visit);
    };
    visit(node);
    return found;
  };
  const addFunction = (name, node) => {
    const { names, members } = calledNames(node);
    functions.set(name, { node, calls: names, members, fails: fails(node) });
  };
  for (const statement of source.statements) {
    if (ts.isImportDeclaration(statement)) {
      const from = statement.moduleSpecifier.text;
      const clause = statement.importClause;
      if (!clause || clause.isTypeOnly) continue;
      if (clause.name) imports.set(clause.name.text, { from, name: 'default' });
      const bindings = clause.namedBindings;
      if (bindings && ts.isNamespaceImport(bindings))
        imports.set(bindings.name.text, { from, name: '*' });
      else if (bindings)
        for (const e of bindings.elements)
          imports.set(e.name.text, {
            from,
            name: nameOf(e.propertyName) ?? e.name.text,
          });
    } else if (ts.isExportDeclaration(statement)) {
      const from = statement.moduleSpecifier?.text;
      const clause = statement.exportClause;
      if (!clause) {
        if (from) stars.push(from);
      } else if (ts.isNamedExports(clause))
        for (const e of clause.elements) {
          const local = nameOf(e.propertyName) ?? e.name.text;
          exports.set(
            e.name.text,
            from ? { from, name: local } : { local: local },
          );
        }
    } else if (ts.isExportAssignment(statement)) {
      if (ts.isIdentifier(statement.expression))
        exports.set('default', { local: statement.expression.text });
      else if (
        ts.isArrowFunction(statement.expression) ||
        ts.isFunctionExpression(statement.expression)
      ) {
        addFunction('default', statement.expression);
        exports.set('default', { local: 'default' });
      }
    } else if (ts.isFunctionDeclaration(statement)) {
      const name = statement.name?.text ?? 'default';
      addFunction(name, statement);
      if (exported(statement))
        exports.set(isDefault(statement) ? 'default' : name, { local: name });
    } else if (ts.isVariableStatement(statement)) {
      for (const d of statement.declarationList.declarations) {
        if (!ts.isIdentifier(d.name)) continue;
        let init = d.initializer;
        while (
          init &&
          (ts.isAsExpression(init) ||
            ts.isSatisfiesExpression(init) ||
            ts.isParenthesizedExpression(init))
        )
          init = init.expression;
        if (init && (ts.isArrowFunction(init) || ts.isFunctionExpression(init)))
          addFunction(d.name.text, init);
        else if (init && ts.isClassExpression(init))
          classes.set(d.name.text, { base: baseOf(init) });
        else if (init && ts.isIdentifier(init))
          aliases.set(d.name.text, init.text);
        if (exported(statement))
          exports.set(d.name.text, { local: d.name.text });
      }
    } else if (ts.isClassDeclaration(statement) && statement.name) {
      classes.set(statement.name.text, { base: baseOf(statement) });
      if (exported(statement))
        exports.set(isDefault(statement) ? 'default' : statement.name.text, {
          local: statement.name.text,
        });
    }
  }
  return {
    file,
    text,
    source,
    exports,
    stars,
    imports,
    functions,
    classes,
    aliases,
  };
}

const modules = new Map();

/** `readModule`, kept while the file is unchanged; null for a file that cannot be read. */
export function moduleOf(file) {
  let stamp;
  try {
    stamp = fs.statSync(file).mtimeMs;
  } catch {
    return null;
  }
  const kept = modules.get(file);
  if (kept && kept.stamp === stamp) return kept.module;
  let module = null;
  try {
    module = readModule(file);
  } catch {
    module = null;
  }
  modules.set(file, { stamp, module });
  return module;
}

const declarations = new WeakMap();

/**
 * Where the name `name` exported by `file` is declared: the module and its local name there (through
 * re-exports, `export *`, and a local name that is itself an import or an alias); null when not found. Kept
 * while the modules on the way are unchanged.
 */
export function declarationOf(file, name) {
  const module = moduleOf(file);
  if (!module) return null;
  let kept = declarations.get(module);
  if (!kept) declarations.set(module, (kept = new Map()));
  const found = kept.get(name);
  if (
    found !== undefined &&
    found.via.every((file, n) => moduleOf(file) === found.modules[n])
  )
    return found.result;
  const via = [];
  const result = findDeclaration(file, name, new Set(), via);
  kept.set(name, { result, via, modules: via.map(moduleOf) });
  return result;
}

function findDeclaration(file, name, seen, via) {
  const key = `${file}\0${name}`;
  if (seen.has(key) || seen.size > 256) return null;
  seen.add(key);
  const module = moduleOf(file);
  if (!module) return null;
  via.push(file);
  const entry = module.exports.get(name);
  if (entry?.from !== undefined) {
    const to = resolveModule(file, entry.from);
    return to ? findDeclaration(to, entry.name, seen, via) : null;
  }
  if (entry) return followLocal(module, entry.local, seen, via);
  if (name !== 'default')
    for (const star of module.stars) {
      const to = resolveModule(file, star);
      const found = to && findDeclaration(to, name, seen, via);
      if (found) return found;
    }
  return null;
}

function followLocal(module, local, seen, via) {
  for (let n = 0; module.aliases.has(local) && n < 8; n++)
    local = module.aliases.get(local);
  const imported = module.imports.get(local);
  if (imported && imported.name !== '*') {
    const to = resolveModule(module.file, imported.from);
    return to ? findDeclaration(to, imported.name, seen, via) : null;
  }
  return { module, local };
}

/** A local name of `module` followed through its aliases and imports to where it is declared. */
export function localDeclaration(module, local) {
  return followLocal(module, local, new Set(), []);
}
