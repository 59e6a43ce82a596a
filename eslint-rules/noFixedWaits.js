// Flags a test, harness or journey that waits a fixed time: on a busy machine the app takes longer than the
// pause, and on a quiet one the pause is time lost. Such code waits for the state it checks (findBy…, waitFor,
// a locator, a request's answer), moves a fake clock where it is about time, or lets queued tasks run with the
// kit's named helpers. A timer or the wall clock may still bound a wait, as long as running out of time fails.
//
// The rule follows a timer or a clock through the names it is given (`const pause = setTimeout`, a destructured
// `now`, a helper that calls `resolve`, a bound copy), through a signal that a timer aborts
// (`AbortSignal.timeout`), and into the modules a file imports from (a sleep written in a helper of `src/`, a
// handler that swallows a failure), and reads the page scripts a journey passes as text the same way it reads
// code. A timer may settle a promise under fake timers that the test itself moves on.
import path from 'node:path';
import tseslint from 'typescript-eslint';
import {
  declarationOf,
  importOfVariable,
  localDeclaration,
  resolveModule,
} from './modules.js';

const TIMERS = new Set(['setTimeout', 'setInterval', 'setImmediate']);
const GLOBALS = new Set(['globalThis', 'window', 'global', 'self']);
const CLOCKS = new Set([
  'Date.now',
  'performance.now',
  'process.hrtime',
  'process.hrtime.bigint',
]);
/** The objects whose `now` (or `hrtime`) a clock alias may come from. */
const CLOCK_OWNERS = new Set(['Date', 'performance', 'process']);
/** Calls that wait: a condition handed to them is looked at again and again. */
const WAITS = /wait|until|poll|eventually|retry/i;
/** Calls that wait for a page, a request or an element, and fail when their limit runs out. */
const LIMITED_WAITS =
  /^(waitFor|waitUntil|until|eventually|findBy|findAllBy|findTop|findOnTop|settled)/;
/** Text worth reading as a page script: it names a timer or a clock. */
const SCRIPT_HINT =
  /\b(setTimeout|setInterval|setImmediate|Date|performance|hrtime|waitForTimeout|scheduler|Atomics|timers|AbortSignal)\b/;
/** Text of a module worth reading whole for a sleep of its own. */
const SLEEP_HINT =
  /\b(setTimeout|setInterval|setImmediate|scheduler|Atomics|AbortSignal|promisify)\b/;
/** Calls of vitest that move fake timers on. */
const ADVANCES =
  /^(advanceTimersByTime|advanceTimersToNextTimer|advanceTimersToNextFrame|runAllTimers|runOnlyPendingTimers)(Async)?$/;
const TIMER_PROMISES = /^(node:)?timers\/promises$/;

const INSTEAD_STATE =
  'wait for the state the test checks (findBy…/waitFor, waitUntil from test/waits.ts; in a journey a locator, waitForResponse, watchRequests/settled, untilInPage, untilStill)';
const INSTEAD_CLOCK =
  'where the test is about time, run it on a fake clock it moves itself (useFakeClock from test/fakeTimers.ts, page.clock in a journey)';

// What is forbidden, and what to do instead. Each row's `id` is its message.
const MESSAGES = {
  timerPromise: `A promise that a timer settles is a fixed sleep: ${INSTEAD_STATE}; ${INSTEAD_CLOCK}; to let queued work run, nextMacrotask/runQueuedTasks. A stand-in that answers later holds its answer until the test releases it.`,
  timerPromises: `The promise timers of 'node:timers/promises' are fixed sleeps: ${INSTEAD_STATE}; ${INSTEAD_CLOCK}.`,
  browserPause: `waitForTimeout waits a fixed time: ${INSTEAD_STATE}; ${INSTEAD_CLOCK}.`,
  clockSpin: `A loop or a branch on the wall clock that does anything but fail waits a time the machine's load decides: ${INSTEAD_STATE}, and end the wait on a limit by throwing (if (Date.now() > deadline) throw …); ${INSTEAD_CLOCK}.`,
  clockWait: `A wait whose condition reads the wall clock is a fixed wait: ${INSTEAD_STATE}; ${INSTEAD_CLOCK}.`,
  swallowedWait: `A wait whose failure is caught and gone on from (a handler that does not fail, Promise.allSettled, Promise.any) ends after its time limit, a fixed wait: wait for a state that comes either way (Promise.race of the states), or let the failure stand (rethrow with more detail if need be).`,
  importedSleep: `'{{name}}' (from '{{from}}') waits for a timer alone, a fixed sleep: ${INSTEAD_STATE}; ${INSTEAD_CLOCK}.`,
  fakeMicrotasks:
    'Fake timers leave promise jobs alone (queueMicrotask, nextTick), so awaited code still runs.',
  clockFollowsTime:
    'A fake clock that follows real time (shouldAdvanceTime) waits as long as the machine takes: move it yourself.',
};

/** Nodes that leave the value of the expression they wrap as it is. */
const WRAPPERS = new Set([
  'TSAsExpression',
  'TSNonNullExpression',
  'TSTypeAssertion',
  'TSSatisfiesExpression',
  'ChainExpression',
  'ParenthesizedExpression',
]);

const unwrap = (node) => {
  while (node && WRAPPERS.has(node.type)) node = node.expression;
  return node;
};

const isFunction = (node) =>
  node?.type === 'ArrowFunctionExpression' ||
  node?.type === 'FunctionExpression' ||
  node?.type === 'FunctionDeclaration';

/** The name a member is read by (`a.b`, `a['b']`), or null. */
function propName(member) {
  const p = member.property;
  if (!member.computed && p.type === 'Identifier') return p.name;
  if (p.type === 'Literal' && typeof p.value === 'string') return p.value;
  if (p.type === 'TemplateLiteral' && p.expressions.length === 0)
    return p.quasis[0].value.cooked;
  return null;
}

/** The last name of a callee (`setTimeout`, `page.waitForTimeout` -> `waitForTimeout`), or null. */
function lastName(node) {
  node = unwrap(node);
  if (node?.type === 'Identifier') return node.name;
  if (node?.type === 'MemberExpression') return propName(node);
  return null;
}

/** Child nodes of an ESTree node, under the keys its parser names (`visitorKeys`). */
function children(node, visitorKeys) {
  const found = [];
  const keys =
    visitorKeys[node.type] ??
    Object.keys(node).filter(
      (k) => k !== 'parent' && k !== 'loc' && k !== 'range',
    );
  for (const key of keys) {
    const value = node[key];
    if (Array.isArray(value)) {
      for (const child of value)
        if (child && typeof child.type === 'string') found.push(child);
    } else if (value && typeof value.type === 'string') found.push(value);
  }
  return found;
}

/** `node` and every node below it. */
function walk(node, visitorKeys) {
  const all = [];
  const stack = [node];
  while (stack.length) {
    const n = stack.pop();
    all.push(n);
    const below = children(n, visitorKeys);
    for (let i = below.length - 1; i >= 0; i--) stack.push(below[i]);
  }
  return all;
}

const inside = (inner, outer) =>
  inner.range[0] >= outer.range[0] && inner.range[1] <= outer.range[1];

/**
 * What one program (a file, or a page script read from a string) holds: its names resolved through the scope
 * manager, and the findings of each row. `report(node, id, data)` is told each finding. `where`, for a file the
 * linter reads: its path (the modules it imports are read from there), the kit's files (whose waits are the
 * kit's own) and whether it is a test's (where fake timers the test moves on are its own clock).
 */
function analyse(ast, scopeManager, keys, report, where = null) {
  const nodes = walk(ast, keys);
  for (const node of nodes)
    for (const child of children(node, keys)) child.parent ??= node;
  const variableOf = new Map();
  const allVariables = [];
  for (const scope of scopeManager.scopes) {
    for (const ref of scope.references)
      if (ref.resolved) variableOf.set(ref.identifier, ref.resolved);
    for (const variable of scope.variables) {
      allVariables.push(variable);
      for (const id of variable.identifiers) variableOf.set(id, variable);
    }
  }
  const varOf = (id) => variableOf.get(id) ?? null;

  /** The values a variable is given: its initial value, a member of it when destructured, what is assigned. */
  const valuesCache = new Map();
  function valuesOf(variable) {
    if (valuesCache.has(variable)) return valuesCache.get(variable);
    const values = [];
    for (const def of variable.defs) {
      if (def.type === 'FunctionName') values.push({ node: def.node });
      else if (def.type === 'ImportBinding') {
        const spec = def.node;
        values.push({
          module: String(def.parent.source.value),
          key:
            spec.type === 'ImportSpecifier'
              ? (spec.imported.name ?? spec.imported.value)
              : null,
        });
      } else if (def.type === 'Variable' && def.node.init) {
        const key = keyInPattern(def.node.id, def.name);
        values.push(
          key === undefined
            ? { node: def.node.init }
            : { node: def.node.init, key },
        );
      }
    }
    for (const ref of variable.references) {
      const parent = ref.identifier.parent;
      if (
        ref.isWrite() &&
        parent?.type === 'AssignmentExpression' &&
        parent.left === ref.identifier
      )
        values.push({ node: parent.right });
    }
    valuesCache.set(variable, values);
    return values;
  }

  /** The key a name is destructured by in `pattern` (`{ setTimeout: pause }` -> setTimeout), or undefined. */
  function keyInPattern(pattern, id) {
    if (pattern === id) return undefined;
    if (pattern?.type !== 'ObjectPattern') return undefined;
    for (const p of pattern.properties) {
      if (p.type !== 'Property') continue;
      const value =
        p.value.type === 'AssignmentPattern' ? p.value.left : p.value;
      if (value === id)
        return p.key.type === 'Identifier' ? p.key.name : String(p.key.value);
    }
    return undefined;
  }

  /** The dotted name an expression stands for, through aliases (`const clock = performance` -> performance). */
  function dotted(node, seen = new Set()) {
    node = unwrap(node);
    if (node?.type === 'Identifier') {
      const variable = varOf(node);
      if (!variable || variable.defs.length === 0 || seen.has(variable))
        return node.name;
      seen.add(variable);
      const [value, ...more] = valuesOf(variable);
      if (!value || more.length || !value.node) return node.name;
      const of = dotted(value.node, seen);
      if (!of) return node.name;
      return value.key === undefined ? of : `${of}.${value.key}`;
    }
    if (node?.type === 'MemberExpression') {
      const name = propName(node);
      const object = dotted(node.object, seen);
      if (!name || !object) return null;
      return GLOBALS.has(object) ? name : `${object}.${name}`;
    }
    return null;
  }

  /** Whether `node` is a timer function: by its name, a member of that name, an alias or a bound copy. */
  function isTimer(node, seen = new Set()) {
    node = unwrap(node);
    if (!node) return false;
    if (node.type === 'Identifier') {
      const variable = varOf(node);
      if (!variable || variable.defs.length === 0) return TIMERS.has(node.name);
      if (seen.has(variable)) return false;
      seen.add(variable);
      return valuesOf(variable).some((v) =>
        v.module !== undefined
          ? TIMERS.has(v.key ?? '')
          : v.key !== undefined
            ? TIMERS.has(v.key)
            : isTimer(v.node, seen),
      );
    }
    if (node.type === 'MemberExpression') {
      const name = propName(node);
      if (TIMERS.has(name ?? '')) return true;
      return name === 'bind' && isTimer(node.object, seen);
    }
    if (node.type === 'CallExpression') {
      const callee = unwrap(node.callee);
      return (
        callee.type === 'MemberExpression' &&
        propName(callee) === 'bind' &&
        isTimer(callee.object, seen)
      );
    }
    if (node.type === 'ConditionalExpression')
      return isTimer(node.consequent, seen) || isTimer(node.alternate, seen);
    if (node.type === 'LogicalExpression')
      return isTimer(node.left, seen) || isTimer(node.right, seen);
    return false;
  }

  /** The arguments a bound timer was given ahead (`setTimeout.bind(null, resolve, 500)`), through its names. */
  function boundArguments(node, seen = new Set()) {
    node = unwrap(node);
    if (node?.type === 'Identifier') {
      const variable = varOf(node);
      if (!variable || seen.has(variable)) return [];
      seen.add(variable);
      const [value, ...more] = valuesOf(variable);
      return value?.node && value.key === undefined && !more.length
        ? boundArguments(value.node, seen)
        : [];
    }
    if (node?.type !== 'CallExpression') return [];
    const callee = unwrap(node.callee);
    return callee.type === 'MemberExpression' &&
      propName(callee) === 'bind' &&
      isTimer(callee.object)
      ? [...boundArguments(callee.object, seen), ...node.arguments.slice(1)]
      : [];
  }

  /** Whether `node` is a signal that a timer aborts (`AbortSignal.timeout`, alone or in `AbortSignal.any`). */
  function isTimeoutSignal(node, seen = new Set()) {
    node = unwrap(node);
    if (node?.type === 'Identifier') {
      const variable = varOf(node);
      if (!variable || seen.has(variable)) return false;
      seen.add(variable);
      return valuesOf(variable).some(
        (v) => v.node && v.key === undefined && isTimeoutSignal(v.node, seen),
      );
    }
    if (node?.type !== 'CallExpression') return false;
    const name = dotted(node.callee);
    if (name === 'AbortSignal.timeout') return true;
    const list = unwrap(node.arguments[0]);
    return (
      name === 'AbortSignal.any' &&
      list?.type === 'ArrayExpression' &&
      list.elements.some((e) => isTimeoutSignal(e, seen))
    );
  }

  /**
   * The callback a call hands a timer (`setTimeout(cb)`, a bound copy, `setTimeout.call(x, cb)`,
   * `Reflect.apply`) or a timer's signal (`signal.addEventListener('abort', cb)`), or null.
   */
  function timerCallback(call) {
    const callee = unwrap(call.callee);
    if (isTimer(callee))
      return [...boundArguments(callee), ...call.arguments][0] ?? null;
    if (
      callee.type === 'MemberExpression' &&
      propName(callee) === 'addEventListener' &&
      call.arguments[0]?.type === 'Literal' &&
      call.arguments[0].value === 'abort' &&
      isTimeoutSignal(callee.object)
    )
      return call.arguments[1] ?? null;
    if (callee.type === 'MemberExpression' && isTimer(callee.object)) {
      const how = propName(callee);
      if (how === 'call')
        return (
          [...boundArguments(callee.object), ...call.arguments.slice(1)][0] ??
          null
        );
      if (how === 'apply') {
        const list = call.arguments[1];
        return list?.type === 'ArrayExpression'
          ? (list.elements[0] ?? null)
          : (list ?? null);
      }
    }
    if (dotted(callee) === 'Reflect.apply' && isTimer(call.arguments[0])) {
      const list = call.arguments[2];
      return list?.type === 'ArrayExpression'
        ? (list.elements[0] ?? null)
        : (list ?? null);
    }
    return null;
  }

  /** A reading of the wall clock at this node: `Date.now()`, `new Date()`, `performance.now`, an alias of them. */
  function readsClockHere(node) {
    if (node.type === 'CallExpression' || node.type === 'NewExpression') {
      const name = dotted(node.callee);
      if (name === 'Date' && node.arguments.length === 0) return true;
      if (node.type === 'CallExpression' && CLOCKS.has(name ?? '')) return true;
    }
    if (node.type === 'MemberExpression' && CLOCKS.has(dotted(node) ?? ''))
      return true;
    // Whether a timer's signal has fired yet is the clock read another way.
    if (
      node.type === 'MemberExpression' &&
      propName(node) === 'aborted' &&
      isTimeoutSignal(node.object)
    )
      return true;
    if (node.type === 'Identifier') {
      const name = dotted(node);
      if (name !== node.name && CLOCKS.has(name ?? '')) return true;
    }
    return false;
  }

  /**
   * What lies below a node, gathered in one walk and kept: its names, its calls, whether it reads the clock
   * itself, leaves a loop or function, or throws.
   */
  const summaries = new WeakMap();
  function summary(node) {
    let found = summaries.get(node);
    if (found) return found;
    found = {
      idents: [],
      calls: [],
      clockHere: false,
      exits: false,
      throws: false,
    };
    for (const n of walk(node, keys)) {
      if (n.type === 'Identifier') found.idents.push(n);
      else if (n.type === 'CallExpression') found.calls.push(n);
      else if (
        n.type === 'BreakStatement' ||
        n.type === 'ReturnStatement' ||
        n.type === 'ContinueStatement'
      )
        found.exits = true;
      else if (n.type === 'ThrowStatement') found.throws = true;
      if (!found.clockHere && readsClockHere(n)) found.clockHere = true;
    }
    summaries.set(node, found);
    return found;
  }

  // Names that stand for a settling function of a promise (`resolve`, a helper that calls it, a property it
  // is kept in), each with the promises' executors it settles; and names that hold a clock's reading.
  const UNKNOWN = new Set(['unknown']);
  const resolvers = new Map();
  const rejecters = new Map();
  const resolverProps = new Set();
  const clockFns = new Set();
  /** Each promise's executor to the promise (`new Promise(executor)`). */
  const promiseOf = new Map();
  const withResolvers = new Set();

  for (const node of nodes) {
    if (
      node.type === 'NewExpression' &&
      dotted(node.callee)?.split('.').at(-1) === 'Promise'
    ) {
      const executor = unwrap(node.arguments[0]);
      if (!executor) continue;
      if (isTimer(executor)) report(node, 'timerPromise');
      if (!isFunction(executor)) continue;
      promiseOf.set(executor, node);
      const [ok, fail] = executor.params;
      if (ok?.type === 'Identifier')
        resolvers.set(varOf(ok), new Set([executor]));
      if (fail?.type === 'Identifier')
        rejecters.set(varOf(fail), new Set([executor]));
    }
    if (
      node.type === 'CallExpression' &&
      dotted(node.callee) === 'Promise.withResolvers'
    ) {
      const declarator = node.parent;
      if (declarator?.type !== 'VariableDeclarator') continue;
      if (declarator.id.type === 'Identifier')
        withResolvers.add(varOf(declarator.id));
      if (declarator.id.type === 'ObjectPattern')
        for (const p of declarator.id.properties) {
          if (p.type !== 'Property' || p.value.type !== 'Identifier') continue;
          const key = p.key.name ?? p.key.value;
          if (key === 'resolve') resolvers.set(varOf(p.value), UNKNOWN);
          if (key === 'reject') rejecters.set(varOf(p.value), UNKNOWN);
        }
    }
  }

  /** Whether `name` (an identifier or member) is one of `map`'s names, a property in `props`, or a resolver's. */
  const settler = (name, map, props) => {
    name = unwrap(name);
    if (name?.type === 'Identifier') {
      const variable = varOf(name);
      return variable && map.has(variable) ? map.get(variable) : null;
    }
    if (name?.type === 'MemberExpression') {
      const prop = propName(name);
      if (prop && props.has(prop)) return UNKNOWN;
      const object = unwrap(name.object);
      if (
        prop === 'resolve' &&
        map === resolvers &&
        object.type === 'Identifier' &&
        withResolvers.has(varOf(object))
      )
        return UNKNOWN;
      // `resolve.call(…)`, `resolve.bind(…)`.
      if (prop === 'call' || prop === 'apply' || prop === 'bind')
        return settler(name.object, map, props);
    }
    return null;
  };

  /**
   * The executors whose promise `node` settles through one of `map`'s names (defined outside it): it is such
   * a name, or calls one.
   */
  const settles = (node, map, props = new Set()) => {
    const found = new Set();
    const add = (via) => via && via.forEach((e) => found.add(e));
    const outside = (name) => {
      const variable = name.type === 'Identifier' ? varOf(name) : null;
      return !variable || !variable.identifiers.some((id) => inside(id, node));
    };
    const direct = unwrap(node);
    if (direct && outside(direct)) add(settler(direct, map, props));
    for (const call of summary(node).calls)
      if (outside(unwrap(call.callee))) add(settler(call.callee, map, props));
    return found;
  };

  /**
   * Whether `node` reads the wall clock each time it runs: a clock, a function that reads one, or a name given
   * a reading within `region` (the loop or function that looks again), so a reading taken once before is not.
   */
  const readsClock = (node, region = node, visiting = new Set()) =>
    summary(node).clockHere ||
    summary(node).idents.some((n) => {
      const variable = varOf(n);
      if (!variable || variable.identifiers.some((id) => inside(id, node)))
        return false;
      if (clockFns.has(variable)) return true;
      if (visiting.has(variable)) return false;
      visiting.add(variable);
      return valuesOf(variable).some(
        (v) =>
          v.node &&
          v.key === undefined &&
          inside(v.node, region) &&
          readsClock(v.node, region, visiting),
      );
    });

  /** Whether a name given `node` (as its `key`, when destructured) is a clock function. */
  const isClockFn = (node, key) => {
    node = unwrap(node);
    if (key !== undefined)
      return (
        CLOCK_OWNERS.has(dotted(node) ?? '') &&
        (key === 'now' || key === 'hrtime')
      );
    if (isFunction(node)) return readsClock(node.body);
    if (node.type === 'CallExpression') {
      const callee = unwrap(node.callee);
      return (
        callee.type === 'MemberExpression' &&
        propName(callee) === 'bind' &&
        isClockFn(callee.object)
      );
    }
    return (
      (node.type === 'Identifier' || node.type === 'MemberExpression') &&
      readsClockHere(node)
    );
  };

  /** The nearest loop or function around `node`: where a condition is looked at again. */
  const regionOf = (node) => {
    for (let n = node.parent; n; n = n.parent)
      if (
        isFunction(n) ||
        n.type === 'WhileStatement' ||
        n.type === 'DoWhileStatement' ||
        n.type === 'ForStatement' ||
        n.type === 'ForOfStatement' ||
        n.type === 'ForInStatement' ||
        n.type === 'Program'
      )
        return n;
    return node;
  };

  // Where a settling function may be kept under a property's name.
  const holders = [];
  for (const node of nodes) {
    if (
      node.type === 'AssignmentExpression' &&
      node.left.type === 'MemberExpression'
    )
      holders.push([propName(node.left), node.right]);
    else if (
      node.type === 'Property' &&
      node.parent?.type === 'ObjectExpression'
    )
      holders.push([
        node.key.type === 'Identifier' ? node.key.name : node.key.value,
        node.value,
      ]);
  }

  // Follow the names until nothing new is learnt.
  for (let changed = true; changed;) {
    changed = false;
    for (const variable of allVariables) {
      for (const { node, key } of valuesOf(variable)) {
        if (!node) continue;
        for (const [map] of [[resolvers], [rejecters]]) {
          if (map.has(variable) || key !== undefined) continue;
          const via = settles(node, map);
          if (via.size) {
            map.set(variable, via);
            changed = true;
          }
        }
        if (!clockFns.has(variable) && isClockFn(node, key)) {
          clockFns.add(variable);
          changed = true;
        }
      }
    }
    for (const [name, value] of holders) {
      if (!name || resolverProps.has(name)) continue;
      if (settles(value, resolvers, resolverProps).size) {
        resolverProps.add(name);
        changed = true;
      }
    }
  }

  /** What runs when a timer fires, for a call that hands it one or a handler set on a timer's signal. */
  const timerCallbackOf = (node) => {
    if (node.type === 'CallExpression') return timerCallback(node);
    const left =
      node.type === 'AssignmentExpression' ? unwrap(node.left) : null;
    return left?.type === 'MemberExpression' &&
      propName(left) === 'onabort' &&
      isTimeoutSignal(left.object)
      ? node.right
      : null;
  };
  const timerCallbacks = [];
  for (const node of nodes) {
    const callback = timerCallbackOf(node);
    if (callback) timerCallbacks.push(callback);
  }
  const inTimer = (node) => timerCallbacks.some((cb) => inside(node, cb));

  /** Whether something other than a timer fulfils the promise of `executor`. */
  function fulfilledOtherwise(executor) {
    const [ok] = executor.params;
    if (ok?.type !== 'Identifier') return false;
    const fulfils = [...resolvers]
      .filter(([, via]) => via.has(executor))
      .map(([variable]) => variable);
    return fulfils.some((variable) =>
      variable.references.some(
        (ref) =>
          !ref.isWrite() &&
          inside(ref.identifier, executor) &&
          !inTimer(ref.identifier),
      ),
    );
  }

  /** A branch that fails: a throw, or a call that rejects. */
  function fails(statement) {
    if (!statement) return false;
    if (statement.type === 'ThrowStatement') return true;
    if (statement.type === 'BlockStatement')
      return fails(statement.body.at(-1));
    const expression =
      statement.type === 'ExpressionStatement' ||
      statement.type === 'ReturnStatement'
        ? unwrap(statement.argument ?? statement.expression)
        : unwrap(statement);
    if (expression?.type !== 'CallExpression') return false;
    const name = dotted(expression.callee) ?? '';
    return (
      /(^|\.)fail$/.test(name) ||
      settles(expression, rejecters).size > 0 ||
      name === 'Promise.reject'
    );
  }

  /** Whether a branch ends a wait: leaves a loop or function, or fulfils a promise. */
  const endsWait = (node) =>
    !!node &&
    (summary(node).exits || settles(node, resolvers, resolverProps).size > 0);

  const isWaitCall = (node) =>
    node.type === 'CallExpression' && WAITS.test(lastName(node.callee) ?? '');

  /** Whether code below `node` fails: throws, or calls a `fail` or `Promise.reject`. */
  const failsBelow = (node) =>
    summary(node).throws ||
    summary(node).calls.some((call) => {
      const name = dotted(call.callee) ?? '';
      return /(^|\.)fail$/.test(name) || name === 'Promise.reject';
    });

  /** The module and exported name an imported binding stands for, or null. */
  const importOf = (node) => {
    node = unwrap(node);
    if (node?.type === 'MemberExpression') {
      const object = unwrap(node.object);
      const space = object.type === 'Identifier' ? importOf(object) : null;
      const name = propName(node);
      return space?.key === '*' && name ? { ...space, key: name } : null;
    }
    if (node?.type !== 'Identifier') return null;
    const imported = importOfVariable(varOf(node));
    return imported && { module: imported.source, key: imported.name };
  };

  /** An imported function of a module of the workspace, as `modules.js` reads it; null when not seen. */
  const importedFunction = (imported) => {
    const to = where && resolveModule(where.file, imported.module);
    if (!to || where.kit.has(to)) return null;
    const found = declarationOf(to, imported.key);
    if (!found || where.kit.has(found.module.file)) return null;
    return { ...found, fn: found.module.functions.get(found.local) ?? null };
  };

  /**
   * Whether a handler of a failure fails in turn: a function that throws or rejects, a promise's own `reject`,
   * a `fail`, or a name given one of these (here or in the module it is imported from). Anything the rule cannot
   * see, a parameter among them, is taken as one that goes on.
   */
  const rethrows = (handler, seen = new Set()) => {
    handler = unwrap(handler);
    if (!handler) return false;
    if (isFunction(handler)) return failsBelow(handler.body);
    if (settles(handler, rejecters).size > 0) return true;
    if (
      handler.type === 'MemberExpression' &&
      /^(fail|reject)$/.test(propName(handler) ?? '')
    )
      return true;
    const imported = importOf(handler);
    if (imported) return importedFunction(imported)?.fn?.fails === true;
    if (handler.type !== 'Identifier') return false;
    const variable = varOf(handler);
    if (!variable || seen.has(variable)) return false;
    seen.add(variable);
    const values = valuesOf(variable);
    return (
      values.length > 0 &&
      values.every(
        (v) => v.node && v.key === undefined && rethrows(v.node, seen),
      )
    );
  };

  /** The promises an array given to `Promise.all` and its kin holds: its items, or what a `map` returns. */
  const membersOf = (node) => {
    node = unwrap(node);
    if (node?.type === 'ArrayExpression')
      return node.elements.flatMap((e) =>
        e?.type === 'SpreadElement' ? membersOf(e.argument) : e ? [e] : [],
      );
    if (
      node?.type === 'CallExpression' &&
      lastName(node.callee) === 'map' &&
      isFunction(unwrap(node.arguments[0]))
    ) {
      return returnedBy(unwrap(node.arguments[0]));
    }
    if (node?.type === 'Identifier') {
      const variable = varOf(node);
      const [value, ...more] = variable ? valuesOf(variable) : [];
      if (value?.node && value.key === undefined && !more.length)
        return membersOf(value.node);
    }
    return [];
  };

  /** The parent of an expression, past the wrappers that leave its value as it is. */
  const outer = (node) => {
    let n = node.parent;
    while (n && WRAPPERS.has(n.type)) {
      node = n;
      n = n.parent;
    }
    return { node, parent: n };
  };

  /**
   * Whether a promise only ever races something else (`Promise.race([wait, limit])`): given as one of the
   * racers, kept in a constant only raced, or made by a function whose every call is raced. A timer that only
   * rejects it is a time limit.
   */
  const onlyRaced = (node, seen = new Set()) => {
    const { node: at, parent } = outer(node);
    if (!parent || seen.has(at)) return false;
    seen.add(at);
    if (parent.type === 'ArrayExpression') {
      const call = parent.parent;
      return (
        parent.elements.length > 1 &&
        call?.type === 'CallExpression' &&
        call.arguments[0] === parent &&
        dotted(call.callee) === 'Promise.race'
      );
    }
    if (
      parent.type === 'VariableDeclarator' &&
      parent.init === at &&
      parent.id.type === 'Identifier' &&
      parent.parent.kind === 'const'
    ) {
      const reads = varOf(parent.id).references.filter((r) => r.isRead());
      return (
        reads.length > 0 && reads.every((r) => onlyRaced(r.identifier, seen))
      );
    }
    let fn = null;
    if (isFunction(parent) && parent.body === at) fn = parent;
    else if (parent.type === 'ReturnStatement')
      for (let n = parent.parent; n && !fn; n = n.parent)
        if (isFunction(n)) fn = n;
    if (!fn) return false;
    const id =
      fn.type === 'FunctionDeclaration'
        ? fn.id
        : fn.parent?.type === 'VariableDeclarator' && fn.parent.init === fn
          ? fn.parent.id
          : null;
    if (id?.type !== 'Identifier') return false;
    const uses = varOf(id)?.references.filter((r) => r.isRead()) ?? [];
    return (
      uses.length > 0 &&
      uses.every(
        (r) =>
          r.identifier.parent?.type === 'CallExpression' &&
          r.identifier.parent.callee === r.identifier &&
          onlyRaced(r.identifier.parent, seen),
      )
    );
  };

  /** The expressions a function returns. */
  const returnedBy = (fn) =>
    fn.body.type === 'BlockStatement'
      ? walk(fn.body, keys)
          .filter((n) => n.type === 'ReturnStatement' && n.argument)
          .map((n) => n.argument)
      : [fn.body];

  /**
   * A promise nothing fulfils, raced against something else (made here, or by a function of the file): what
   * rejects it is a time limit.
   */
  const isRaceLimit = (node) => {
    node = unwrap(node);
    if (node?.type === 'CallExpression') {
      const callee = unwrap(node.callee);
      const variable = callee.type === 'Identifier' ? varOf(callee) : null;
      const [value, ...more] = variable ? valuesOf(variable) : [];
      const fn =
        value?.key === undefined && !more.length ? unwrap(value?.node) : null;
      return isFunction(fn) && returnedBy(fn).some((r) => isRaceLimit(r));
    }
    const executor =
      node?.type === 'NewExpression' ? unwrap(node.arguments[0]) : null;
    return (
      !!executor &&
      promiseOf.get(executor) === node &&
      !fulfilledOtherwise(executor) &&
      onlyRaced(node)
    );
  };

  /** What a call does when its promise fails: `.catch(f)`'s `f`, `.then(ok, f)`'s `f`; undefined if nothing. */
  const onFailure = (call) => {
    const how = lastName(call.callee);
    if (how === 'catch') return { handler: unwrap(call.arguments[0]) };
    if (how !== 'then') return undefined;
    const handler = unwrap(call.arguments[1]);
    if (
      !handler ||
      (handler.type === 'Identifier' && handler.name === 'undefined') ||
      (handler.type === 'Literal' && handler.value === null)
    )
      return undefined;
    return { handler };
  };

  const isLimitedWait = (node) => {
    node = unwrap(node);
    if (node?.type === 'AwaitExpression') node = unwrap(node.argument);
    if (node?.type !== 'CallExpression') return false;
    const name = lastName(node.callee) ?? '';
    if (LIMITED_WAITS.test(name)) return true;
    // `Promise.race` and `Promise.all` fail as one of their waits does, or a time limit among them.
    const all = dotted(node.callee);
    if (
      (all === 'Promise.race' || all === 'Promise.all') &&
      membersOf(node.arguments[0]).some(
        (m) => isLimitedWait(m) || isRaceLimit(m),
      )
    )
      return true;
    // `wait.then(ok)`, `wait.finally(f)`: they fail as the wait does.
    const failure = onFailure(node);
    return (
      (name === 'then' || name === 'finally') &&
      (!failure || rethrows(failure.handler)) &&
      node.callee.type === 'MemberExpression' &&
      isLimitedWait(node.callee.object)
    );
  };

  /** Whether a try's block awaits a limited wait, outside the functions it only defines. */
  const awaitsLimitedWait = (block) => {
    const stack = [block];
    while (stack.length) {
      const n = stack.pop();
      if (n !== block && isFunction(n)) continue;
      if (n.type === 'ExpressionStatement' && isLimitedWait(n.expression))
        return true;
      if (n.type === 'AwaitExpression' && isLimitedWait(n.argument))
        return true;
      stack.push(...children(n, keys));
    }
    return false;
  };

  // Where fake timers are on, and where the test moves them on: a timer there fires when the test says.
  const fakings = [];
  const advances = [];
  if (where?.tests)
    for (const node of nodes) {
      if (node.type !== 'CallExpression') continue;
      const callee = unwrap(node.callee);
      const name = lastName(callee) ?? '';
      const object =
        callee.type === 'MemberExpression' ? unwrap(callee.object) : null;
      if (isUseFakeTimers(node)) {
        const toFake = objectProperty(node.arguments[0], 'toFake');
        if (
          toFake?.type !== 'ArrayExpression' ||
          toFake.elements.some(
            (e) => e?.type === 'Literal' && TIMERS.has(String(e.value)),
          )
        )
          fakings.push(node);
      } else if (name === 'useFakeClock' && callee.type === 'Identifier')
        fakings.push(node);
      else if (object?.type === 'Identifier' && object.name === 'vi') {
        if (ADVANCES.test(name)) advances.push(node);
      } else if (
        (name === 'advance' || name === 'flush') &&
        object?.type === 'Identifier' &&
        valuesOf(varOf(object) ?? { defs: [], references: [] }).some(
          (v) =>
            v.key === undefined &&
            v.node?.type === 'CallExpression' &&
            lastName(v.node.callee) === 'useFakeClock',
        )
      )
        advances.push(node);
    }
  /** The function (or the program) whose own code `node` is. */
  const ownScope = (node) => {
    for (let n = node.parent; n; n = n.parent)
      if (isFunction(n) || n.type === 'Program') return n;
    return null;
  };
  const isHook = (call) =>
    /^(beforeEach|beforeAll)$/.test(lastName(call?.callee) ?? '');
  /**
   * Whether the timer at `node` fires only when the test moves fake timers on: they were made fake before it,
   * in a function around it (or in a hook of one), and the test moves them on after it in such a function.
   */
  const movedByTest = (node) => {
    const around = [];
    for (let n = node.parent; n; n = n.parent)
      if (isFunction(n) || n.type === 'Program') around.push(n);
    const faked = fakings.some((call) => {
      const scope = ownScope(call);
      if (around.includes(scope)) return call.range[1] <= node.range[0];
      return (
        isFunction(scope) &&
        isHook(scope.parent) &&
        around.includes(ownScope(scope.parent))
      );
    });
    return (
      faked &&
      advances.some(
        (call) =>
          call.range[0] >= node.range[1] && around.includes(ownScope(call)),
      )
    );
  };
  const reportTimer = (node, messageId, data) => {
    if (!movedByTest(node)) report(node, messageId, data);
  };
  const checkTimerCallback = (node, callback) => {
    if (!callback) return;
    if (settles(callback, resolvers, resolverProps).size)
      reportTimer(node, 'timerPromise');
    else
      for (const executor of settles(callback, rejecters))
        if (
          executor === 'unknown' ||
          (!fulfilledOtherwise(executor) &&
            !isRaceLimit(promiseOf.get(executor)))
        )
          reportTimer(node, 'timerPromise');
  };

  /** Whether a function of a module the file imports waits for a timer alone (or calls one that does). */
  const sleeps = (module, local, seen = new Set()) => {
    const key = `${module.file}\0${local}`;
    if (seen.has(key) || where.kit.has(module.file)) return false;
    seen.add(key);
    const imported = module.imports.get(local);
    if (imported) {
      if (TIMER_PROMISES.test(imported.from)) return true;
      const found = localDeclaration(module, local);
      return (
        !!found &&
        found.module !== module &&
        sleeps(found.module, found.local, seen)
      );
    }
    const fn = module.functions.get(local);
    if (!fn) return false;
    if (sleepingFunctions(module).has(local)) return true;
    return [...fn.calls].some(
      (called) =>
        called !== local &&
        (module.functions.has(called) || module.imports.has(called)) &&
        sleeps(module, called, seen),
    );
  };

  for (const node of nodes) {
    switch (node.type) {
      case 'AssignmentExpression':
        checkTimerCallback(node, timerCallbackOf(node));
        break;
      case 'CallExpression': {
        checkTimerCallback(node, timerCallback(node));
        const name = dotted(node.callee) ?? '';
        const last = lastName(node.callee);
        if (
          (/(^|\.)promisify$/.test(name) && isTimer(node.arguments[0])) ||
          name === 'scheduler.wait' ||
          name === 'Atomics.wait' ||
          name === 'Atomics.waitAsync' ||
          // `once(AbortSignal.timeout(ms), 'abort')`
          (last === 'once' &&
            node.arguments[1]?.type === 'Literal' &&
            node.arguments[1].value === 'abort' &&
            isTimeoutSignal(node.arguments[0]))
        )
          reportTimer(node, 'timerPromise');
        const imported = where ? importOf(node.callee) : null;
        if (imported && imported.key !== '*') {
          const found = importedFunction(imported);
          if (found && sleeps(found.module, found.local))
            reportTimer(node, 'importedSleep', {
              name: imported.key,
              from: imported.module,
            });
        }
        if (
          (name === 'Promise.allSettled' || name === 'Promise.any') &&
          membersOf(node.arguments[0]).some(isLimitedWait)
        )
          report(node, 'swallowedWait');
        if (last === 'waitForTimeout') report(node, 'browserPause');
        if (
          (name === 'require' || node.callee.type === 'Import') &&
          /^(node:)?timers\/promises$/.test(String(node.arguments[0]?.value))
        )
          report(node, 'timerPromises');
        if (isWaitCall(node))
          for (const arg of node.arguments) {
            const a = unwrap(arg);
            if (isFunction(a) && readsClock(a.body, a))
              report(node, 'clockWait');
          }
        const failure = onFailure(node);
        if (
          failure &&
          node.callee.type === 'MemberExpression' &&
          isLimitedWait(node.callee.object) &&
          !rethrows(failure.handler)
        )
          report(node, 'swallowedWait');
        if (isUseFakeTimers(node)) {
          const options = node.arguments[0];
          const toFake = objectProperty(options, 'toFake');
          if (
            toFake?.type === 'ArrayExpression' &&
            toFake.elements.some(
              (e) =>
                e?.type === 'Literal' &&
                (e.value === 'queueMicrotask' || e.value === 'nextTick'),
            )
          )
            report(node, 'fakeMicrotasks');
          const advance = objectProperty(options, 'shouldAdvanceTime');
          if (advance?.type === 'Literal' && advance.value === true)
            report(node, 'clockFollowsTime');
        }
        break;
      }
      case 'ImportExpression':
        if (/^(node:)?timers\/promises$/.test(String(node.source?.value)))
          report(node, 'timerPromises');
        break;
      case 'ImportDeclaration':
        if (/^(node:)?timers\/promises$/.test(String(node.source.value)))
          report(node, 'timerPromises');
        break;
      case 'WhileStatement':
      case 'DoWhileStatement':
      case 'ForStatement':
        if (node.test && readsClock(node.test, node)) report(node, 'clockSpin');
        break;
      case 'IfStatement':
        // A branch on the clock that ends a wait any way but failing.
        if (
          readsClock(node.test, regionOf(node)) &&
          [node.consequent, node.alternate].some(
            (branch) => endsWait(branch) && !fails(branch),
          )
        )
          report(node, 'clockSpin');
        break;
      case 'ConditionalExpression':
        if (
          readsClock(node.test, regionOf(node)) &&
          [node.consequent, node.alternate].some(endsWait)
        )
          report(node, 'clockSpin');
        break;
      case 'LogicalExpression':
        if (
          node.parent?.type === 'ExpressionStatement' &&
          readsClock(node.left, regionOf(node)) &&
          !fails(node.right)
        )
          report(node, 'clockSpin');
        break;
      case 'TryStatement':
        if (
          node.handler &&
          !failsBelow(node.handler.body) &&
          awaitsLimitedWait(node.block)
        )
          report(node, 'swallowedWait');
        break;
      default:
    }
  }
  return { readsClock: (node) => readsClock(node) };
}

const sleepingCache = new WeakMap();

/**
 * The functions of a module (as `modules.js` reads it) that wait for a timer of their own alone: read with this
 * rule, for a module whose text names a timer at all.
 */
function sleepingFunctions(module) {
  let found = sleepingCache.get(module);
  if (found) return found;
  found = new Set();
  sleepingCache.set(module, found);
  if (!SLEEP_HINT.test(module.text)) return found;
  let parsed;
  try {
    parsed = tseslint.parser.parseForESLint(module.text, {
      filePath: module.file,
      sourceType: 'module',
      ecmaVersion: 'latest',
      range: true,
      loc: true,
    });
  } catch {
    // A module that does not parse holds no sleep this rule can read.
    return found;
  }
  const at = [];
  analyse(parsed.ast, parsed.scopeManager, parsed.visitorKeys, (node, id) => {
    if (id === 'timerPromise') at.push(node.range[0]);
  });
  for (const [name, fn] of module.functions) {
    const start = fn.node.getStart(module.source);
    const end = fn.node.getEnd();
    if (at.some((offset) => offset >= start && offset < end)) found.add(name);
  }
  return found;
}

function objectProperty(object, name) {
  if (object?.type !== 'ObjectExpression') return undefined;
  return object.properties.find(
    (p) =>
      p.type === 'Property' &&
      ((p.key.type === 'Identifier' && p.key.name === name) ||
        (p.key.type === 'Literal' && p.key.value === name)),
  )?.value;
}

function isUseFakeTimers(node) {
  const callee = unwrap(node.callee);
  return (
    callee.type === 'MemberExpression' &&
    unwrap(callee.object).type === 'Identifier' &&
    unwrap(callee.object).name === 'vi' &&
    propName(callee) === 'useFakeTimers'
  );
}

/**
 * The text of a string or template, its `${…}` parts replaced by what a constant of the file holds, or by a
 * name where that is not known; null for text that is no code.
 */
function scriptText(node, constants) {
  if (node.type === 'Literal')
    return typeof node.value === 'string' ? node.value : null;
  if (node.type !== 'TemplateLiteral') return null;
  let text = '';
  node.quasis.forEach((quasi, i) => {
    text += quasi.value.cooked ?? quasi.value.raw;
    const part = node.expressions[i];
    if (!part) return;
    const known =
      part.type === 'Identifier' ? constants.get(part.name) : undefined;
    text += known ?? `__part${i}`;
  });
  return text;
}

/** The parsed page script in `text`, or null. */
function parseScript(text) {
  for (const source of [text, `(${text})`]) {
    try {
      return tseslint.parser.parseForESLint(source, {
        sourceType: 'module',
        ecmaVersion: 'latest',
        range: true,
        loc: true,
      });
    } catch {
      // Not code, or code only as an expression.
    }
  }
  return null;
}

/** Text that does not parse: a promise whose executor hands its settling function to a timer. */
function looksLikeTimerPromise(text) {
  const executor =
    /new\s+Promise\s*(?:<[^>]*>)?\s*\(\s*(?:async\s*)?(?:function\s*)?\(?\s*([A-Za-z_$][\w$]*)/g;
  for (const [, name] of text.matchAll(executor)) {
    const timer = new RegExp(
      `\\bset(?:Timeout|Interval|Immediate)\\s*\\([^;]*\\b${name.replace(/\$/g, '\\$')}\\b`,
    );
    if (timer.test(text)) return true;
  }
  return false;
}

export const noFixedWaits = {
  meta: {
    type: 'problem',
    docs: {
      description:
        'Tests, harnesses and journeys wait for the state they check, never for a fixed time',
    },
    schema: [
      {
        type: 'object',
        properties: {
          // The kit's own waits (files from the linter's folder), which every other wait is built on.
          kit: { type: 'array', items: { type: 'string' } },
        },
        additionalProperties: false,
      },
    ],
    messages: MESSAGES,
  },
  create(context) {
    const sourceCode = context.sourceCode;
    const kit = new Set(
      (context.options[0]?.kit ?? []).map((file) =>
        path.resolve(context.cwd, file),
      ),
    );
    const file = path.resolve(context.cwd, context.filename);
    return {
      'Program:exit'(program) {
        const seen = new Set();
        const report = (node, messageId, data) => {
          const key = `${node.range[0]}:${node.range[1]}:${messageId}`;
          if (seen.has(key)) return;
          seen.add(key);
          context.report({ node, messageId, data });
        };
        analyse(
          program,
          sourceCode.scopeManager,
          sourceCode.visitorKeys,
          report,
          { file, kit, tests: true },
        );
        const nodes = walk(program, sourceCode.visitorKeys);

        // Page scripts passed as text: read as code, each finding told at the string.
        const constants = new Map();
        for (const node of nodes)
          if (
            node.type === 'VariableDeclarator' &&
            node.id.type === 'Identifier' &&
            node.init &&
            node.parent.kind === 'const'
          ) {
            const text = scriptText(node.init, new Map());
            if (text !== null) constants.set(node.id.name, text);
          }
        for (const node of nodes) {
          if (node.type !== 'Literal' && node.type !== 'TemplateLiteral')
            continue;
          if (
            node.parent?.type === 'ImportDeclaration' ||
            node.parent?.type === 'ExportNamedDeclaration' ||
            node.parent?.type === 'ExportAllDeclaration' ||
            node.parent?.type === 'TSLiteralType'
          )
            continue;
          const text = scriptText(node, constants);
          if (text === null || !SCRIPT_HINT.test(text)) continue;
          const parsed = parseScript(text);
          if (!parsed) {
            if (looksLikeTimerPromise(text)) report(node, 'timerPromise');
            continue;
          }
          const script = analyse(
            parsed.ast,
            parsed.scopeManager,
            parsed.visitorKeys,
            (_inner, messageId) => report(node, messageId),
          );
          // A condition handed to a wait as text, looked at in the page.
          const call = node.parent;
          if (
            call?.type === 'CallExpression' &&
            call.arguments.includes(node) &&
            WAITS.test(lastName(call.callee) ?? '') &&
            script.readsClock(parsed.ast)
          )
            report(node, 'clockWait');
        }
      },
    };
  },
};
