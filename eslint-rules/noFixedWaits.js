// Flags a test that waits a fixed time: on a busy machine the app takes longer than the pause, and on a quiet
// one the pause is time lost. A test waits for the state it checks (findBy…, waitFor, a locator), moves a fake
// clock where it is about time, or lets queued tasks run with the kit's named helper.
const TIMERS = new Set(['setTimeout', 'setInterval', 'setImmediate']);
const CLOCKS = new Set([
  'Date.now',
  'performance.now',
  'process.hrtime',
  'process.hrtime.bigint',
]);

function calleeName(node) {
  const callee = node.callee;
  if (callee.type === 'Identifier') return callee.name;
  if (
    callee.type === 'MemberExpression' &&
    !callee.computed &&
    callee.property.type === 'Identifier'
  )
    return callee.property.name;
  return null;
}

/** Whether `node` or any node below it (a dozen levels at most) passes `test`. */
function anyBelow(node, test, depth = 0) {
  if (!node || typeof node !== 'object' || depth > 12) return false;
  if (test(node)) return true;
  for (const [key, value] of Object.entries(node)) {
    if (key === 'parent' || key === 'loc' || key === 'range') continue;
    const children = Array.isArray(value) ? value : [value];
    for (const child of children)
      if (child && typeof child.type === 'string')
        if (anyBelow(child, test, depth + 1)) return true;
  }
  return false;
}

/** Whether `node` or anything below it names the identifier `name`. */
const mentions = (node, name) =>
  anyBelow(node, (n) => n.type === 'Identifier' && n.name === name);

/** The dotted name of a callee (`process.hrtime.bigint`), or null. */
function dotted(node) {
  if (node.type === 'Identifier') return node.name;
  if (
    node.type === 'MemberExpression' &&
    !node.computed &&
    node.property.type === 'Identifier'
  ) {
    const object = dotted(node.object);
    return object ? `${object}.${node.property.name}` : null;
  }
  return null;
}

/** A reading of the wall clock (`Date.now()`, `performance.now()`, `process.hrtime()`) anywhere in `node`. */
const readsClock = (node) =>
  anyBelow(
    node,
    (n) => n.type === 'CallExpression' && CLOCKS.has(dotted(n.callee) ?? ''),
  );

function isFunction(node) {
  return (
    node?.type === 'ArrowFunctionExpression' ||
    node?.type === 'FunctionExpression'
  );
}

/** The timer call settles the promise whose executor encloses it. */
function settlesPromise(call, ancestors) {
  const callback = call.arguments[0];
  if (!callback) return false;
  for (let i = ancestors.length - 1; i > 0; i--) {
    const fn = ancestors[i];
    const parent = ancestors[i - 1];
    if (!isFunction(fn)) continue;
    const isExecutor =
      parent.type === 'NewExpression' &&
      parent.callee.type === 'Identifier' &&
      parent.callee.name === 'Promise' &&
      parent.arguments[0] === fn;
    if (!isExecutor) continue;
    return fn.params
      .slice(0, 2)
      .some((p) => p.type === 'Identifier' && mentions(callback, p.name));
  }
  return false;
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
  return (
    node.callee.type === 'MemberExpression' &&
    node.callee.object.type === 'Identifier' &&
    node.callee.object.name === 'vi' &&
    node.callee.property.type === 'Identifier' &&
    node.callee.property.name === 'useFakeTimers'
  );
}

// What is forbidden, and why. Each row's `id` is its message.
const FORBIDDEN = [
  {
    id: 'timerPromise',
    reason:
      'A promise settled by a timer is a fixed sleep: wait for the state (findBy…, waitFor), move a fake clock where the test is about time, or let queued tasks run with `nextMacrotask`/`runQueuedTasks` from test/waits.ts.',
    CallExpression(node, context) {
      return (
        TIMERS.has(calleeName(node) ?? '') &&
        settlesPromise(node, context.sourceCode.getAncestors(node))
      );
    },
  },
  {
    id: 'timerPromises',
    reason:
      "The promise timers of 'node:timers/promises' are fixed sleeps: wait for the state, or move a fake clock.",
    ImportDeclaration(node) {
      return /^(node:)?timers\/promises$/.test(String(node.source.value));
    },
  },
  {
    id: 'browserPause',
    reason:
      "A page's waitForTimeout waits a fixed time: wait on the locator, the request or a function of the page.",
    CallExpression(node) {
      return (
        node.callee.type === 'MemberExpression' &&
        calleeName(node) === 'waitForTimeout'
      );
    },
  },
  {
    id: 'clockSpin',
    reason:
      "A loop on the wall clock waits a time the machine's load decides: wait for the state, or move a fake clock.",
    WhileStatement: (node) => readsClock(node.test),
    DoWhileStatement: (node) => readsClock(node.test),
    ForStatement: (node) => readsClock(node.test),
  },
  {
    id: 'fakeMicrotasks',
    reason:
      'Fake timers leave promise jobs alone (queueMicrotask, nextTick), so awaited code still runs.',
    CallExpression(node) {
      if (!isUseFakeTimers(node)) return false;
      const toFake = objectProperty(node.arguments[0], 'toFake');
      return (
        toFake?.type === 'ArrayExpression' &&
        toFake.elements.some(
          (e) =>
            e?.type === 'Literal' &&
            (e.value === 'queueMicrotask' || e.value === 'nextTick'),
        )
      );
    },
  },
  {
    id: 'clockFollowsTime',
    reason:
      'A fake clock that follows real time (shouldAdvanceTime) waits as long as the machine takes: move it yourself.',
    CallExpression(node) {
      if (!isUseFakeTimers(node)) return false;
      const advance = objectProperty(node.arguments[0], 'shouldAdvanceTime');
      return advance?.type === 'Literal' && advance.value === true;
    },
  },
];

const NODE_TYPES = [
  ...new Set(
    FORBIDDEN.flatMap((row) =>
      Object.keys(row).filter((k) => k !== 'id' && k !== 'reason'),
    ),
  ),
];

export const noFixedWaits = {
  meta: {
    type: 'problem',
    docs: {
      description:
        'Tests wait for the state they check, never for a fixed time',
    },
    schema: [],
    messages: Object.fromEntries(FORBIDDEN.map((row) => [row.id, row.reason])),
  },
  create(context) {
    return Object.fromEntries(
      NODE_TYPES.map((type) => [
        type,
        (node) => {
          for (const row of FORBIDDEN) {
            if (row[type]?.(node, context))
              context.report({ node, messageId: row.id });
          }
        },
      ]),
    );
  },
};
