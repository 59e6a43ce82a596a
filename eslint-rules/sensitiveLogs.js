// Flags log calls whose arguments name secrets or personal data: tokens, one-time codes, documents,
// passwords, e-mail. A name such as `sessionToken` or a text such as 'code: ' in a log line is enough.
const LOGGERS = new Set([
  'console',
  'logger',
  'log',
  'Log',
  'AppLogger',
  'devLog',
]);
/**
 * Object and method must both be listed: `Log.d(x)` is checked, `console.table(x)` is not.
 */
const METHODS = new Set([
  'log',
  'debug',
  'info',
  'warn',
  'error',
  'trace',
  'print',
  'd',
  'i',
  'w',
  'e',
  'v',
]);
/**
 * Plain parts match anywhere in a name, as in `sessionToken`; those between \b must stand as a
 * word of their own, as in 'cpf: '.
 */
const SECRET =
  /token|passw(or)?d|\bpwd\b|secret|document|\bcpf\b|\bdni\b|e-?mail|\botp\b|api_?key|authorization/i;
const CODE = /code/i;
// Codes that are not one-time codes.
const HARMLESS_CODE =
  /(status|error|exit|country|language|locale|key|http|response|char|unicode|area|postal|zip|bar|qr|point)_?code/i;

/**
 * Secrets are tested first, so a harmless code does not excuse them: `statusCode` passes,
 * `smsCode` and `tokenStatusCode` do not.
 */
function isSensitive(text) {
  if (SECRET.test(text)) return true;
  return CODE.test(text) && !HARMLESS_CODE.test(text);
}

/**
 * Gives the last name of a dotted path, so `this.logger.info(x)` counts as a call on logger. A
 * computed member has no name here and gives null.
 */
function nameOf(node) {
  if (!node) return null;
  if (node.type === 'Identifier') return node.name;
  if (
    node.type === 'MemberExpression' &&
    !node.computed &&
    node.property.type === 'Identifier'
  ) {
    return node.property.name;
  }
  return null;
}

/**
 * Searches an argument depth first and returns the first sensitive name or text, or null.
 */
function sensitiveIn(node, seen = 0) {
  // seen is the depth, which bounds the search; the null check also covers the holes of a sparse
  // array.
  if (!node || seen > 6) return null;
  switch (node.type) {
    case 'Identifier':
      return isSensitive(node.name) ? node.name : null;
    case 'MemberExpression':
      // The property goes first, so `user.document` is reported as 'document'.
      return (
        sensitiveIn(node.property, seen + 1) ??
        sensitiveIn(node.object, seen + 1)
      );
    case 'Literal':
      return typeof node.value === 'string' && isSensitive(node.value)
        ? node.value
        : null;
    case 'TemplateLiteral':
      // The fixed text is read before the expressions: `code=${code}` gives 'code='.
      for (const q of node.quasis)
        if (isSensitive(q.value.cooked ?? '')) return q.value.cooked;
      for (const e of node.expressions) {
        const hit = sensitiveIn(e, seen + 1);
        if (hit) return hit;
      }
      return null;
    case 'BinaryExpression':
      return (
        sensitiveIn(node.left, seen + 1) ?? sensitiveIn(node.right, seen + 1)
      );
    case 'CallExpression':
      // The callee counts too, so `getToken()` is a hit without arguments.
      return (
        sensitiveIn(node.callee, seen + 1) ??
        node.arguments.map((a) => sensitiveIn(a, seen + 1)).find(Boolean) ??
        null
      );
    case 'ObjectExpression':
      for (const p of node.properties) {
        // Anything but a Property here is a spread, which keeps its value in argument.
        const hit =
          p.type === 'Property'
            ? (sensitiveIn(p.key, seen + 1) ?? sensitiveIn(p.value, seen + 1))
            : sensitiveIn(p.argument, seen + 1);
        if (hit) return hit;
      }
      return null;
    case 'ArrayExpression':
      return (
        node.elements.map((e) => sensitiveIn(e, seen + 1)).find(Boolean) ?? null
      );
    case 'ChainExpression':
    case 'TSAsExpression':
    case 'TSNonNullExpression':
      return sensitiveIn(node.expression, seen + 1);
    default:
      return null;
  }
}

export const noSensitiveLogs = {
  meta: {
    type: 'problem',
    docs: {
      description:
        'Log calls must not carry tokens, codes, documents, passwords or e-mail',
    },
    schema: [],
    messages: {
      sensitive:
        "This log call names '{{what}}': logs never carry tokens, codes, documents, passwords or e-mail.",
    },
  },
  create(context) {
    return {
      CallExpression(node) {
        const callee = node.callee;
        if (callee.type !== 'MemberExpression') return;
        const obj = nameOf(callee.object);
        const method = nameOf(callee);
        if (!obj || !method || !LOGGERS.has(obj) || !METHODS.has(method))
          return;
        for (const arg of node.arguments) {
          const hit = sensitiveIn(arg);
          if (hit) {
            context.report({
              node: arg,
              messageId: 'sensitive',
              data: { what: String(hit).slice(0, 40) },
            });
            // One report per call is enough, so the remaining arguments are not searched.
            return;
          }
        }
      },
    };
  },
};
