// A journey's fake clock starts at the time it is given: given none, Playwright starts it from the clock of the
// process that drives the browser, which need not be the run's (`E2E_CLOCK` moves the pages' and the journeys'
// own), and the page then leaves the instant the sandbox keeps. So a clock's `install` is called on the clock
// itself with an object that names its `time`; anything else that reads `install` (an alias, a destructured or
// bound copy, `call`/`apply`, a computed name a constant or a sum of texts spells) is refused, as the options
// it would be given cannot be read. Journeys install it with `installPageClock` (e2e/src/pageClock.ts).

const NAME = 'install';
const MESSAGE =
  "A page's fake clock installed without a time starts from the driving process's clock, not the run's (E2E_CLOCK): use installPageClock(page) from e2e/src/pageClock.ts, or call clock.install({ time }) on the clock itself.";

/** Nodes that leave the value of the expression they wrap as it is. */
const WRAPPERS = new Set([
  'TSAsExpression',
  'TSNonNullExpression',
  'TSTypeAssertion',
  'TSSatisfiesExpression',
  'ChainExpression',
]);

/** The node whose value `node` is, past the wrappers around it (`(x as T)`, `x!`, `x?.y`). */
function outermost(node) {
  while (node.parent && WRAPPERS.has(node.parent.type)) node = node.parent;
  return node;
}

const unwrap = (node) => {
  while (node && WRAPPERS.has(node.type)) node = node.expression;
  return node;
};

/** The text a key spells: a string, a plain template, a sum of such, or a constant that holds one; else null. */
function spelled(node, scope) {
  node = unwrap(node);
  if (!node) return null;
  if (node.type === 'Literal' && typeof node.value === 'string')
    return node.value;
  if (node.type === 'TemplateLiteral')
    return node.expressions.length === 0
      ? (node.quasis[0]?.value.cooked ?? null)
      : null;
  if (node.type === 'BinaryExpression' && node.operator === '+') {
    const left = spelled(node.left, scope);
    const right = spelled(node.right, scope);
    return left === null || right === null ? null : left + right;
  }
  if (node.type === 'Identifier') {
    for (let s = scope; s; s = s.upper) {
      const variable = s.set.get(node.name);
      if (!variable) continue;
      const [def] = variable.defs;
      if (
        def?.type === 'Variable' &&
        def.parent.kind === 'const' &&
        def.node.id.type === 'Identifier' &&
        def.node.init
      )
        return spelled(def.node.init, s);
      return null;
    }
  }
  return null;
}

/** Whether `options` (the first argument) is an object that names a time no spread after it can take away. */
function namesTime(options, scope) {
  options = unwrap(options);
  if (options?.type !== 'ObjectExpression') return false;
  let named = false;
  for (const p of options.properties) {
    if (p.type === 'SpreadElement') {
      named = false;
      continue;
    }
    const key = p.computed
      ? spelled(p.key, scope)
      : (p.key.name ?? p.key.value);
    if (key !== 'time') continue;
    const value = unwrap(p.value);
    named = !(
      (value.type === 'Identifier' && value.name === 'undefined') ||
      (value.type === 'UnaryExpression' && value.operator === 'void')
    );
  }
  return named;
}

export const pageClockTime = {
  meta: {
    type: 'problem',
    docs: {
      description:
        "Refuses a page's fake clock installed without a time, however install is reached",
    },
    schema: [],
    messages: { pageClockTime: MESSAGE },
  },
  create(context) {
    const source = context.sourceCode;
    const refuse = (node) =>
      context.report({ node, messageId: 'pageClockTime' });
    return {
      MemberExpression(node) {
        const scope = source.getScope(node);
        const name = node.computed
          ? spelled(node.property, scope)
          : node.property.name;
        if (name !== NAME) return;
        const read = outermost(node);
        const call = read.parent;
        if (
          call?.type === 'CallExpression' &&
          call.callee === read &&
          namesTime(call.arguments[0], scope)
        )
          return;
        refuse(node);
      },
      'ObjectPattern > Property'(node) {
        const name = node.computed
          ? spelled(node.key, source.getScope(node))
          : (node.key.name ?? node.key.value);
        if (name === NAME) refuse(node);
      },
      CallExpression(node) {
        // Reflect.get(clock, 'install') and its kind: the name is read as a value.
        const callee = unwrap(node.callee);
        if (
          callee?.type === 'MemberExpression' &&
          unwrap(callee.object)?.type === 'Identifier' &&
          unwrap(callee.object).name === 'Reflect' &&
          node.arguments.some((a) => spelled(a, source.getScope(node)) === NAME)
        )
          refuse(node);
      },
    };
  },
};
