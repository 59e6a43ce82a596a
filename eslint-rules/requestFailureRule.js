// One rule of a request's failure: core's `requestFailureOf` / `requestFailures` (packages/core/src/api/
// attemptRequest.ts) alone tell a request that reached no network apart, so which repository asked never
// decides whether a member reads "offline". Elsewhere:
// - the client's `NetworkReachabilityException` may be raised (`new`) and named in types, never otherwise
//   referred to (an `instanceof`, an alias, a namespace member, a destructured or re-exported name), nor its
//   name written in a text or a pattern;
// - a `NetworkFailure`, or a feature's kind of it (named, as the house names them, Network...Failure or
//   Network...Error), is made only by the `network` of a `requestFailures({...})` call, the one place a
//   feature gives its own failure for no network; beyond that it is only tested (`instanceof`) or extended.
// A class the file declares as a kind of one of these is held to the same, whatever its name. Beyond that the
// rule reads names, not types: a kind of `NetworkFailure` named otherwise and imported is not seen.
import path from 'node:path';

const EXCEPTION = 'NetworkReachabilityException';
const NETWORK_FAILURE = /^Network\w*(Failure|Error)$/;
// The rule itself, and the client that defines and raises the exception.
const RULE_FILES = [
  /(?:^|\/)packages\/core\/src\/api\/attemptRequest\.ts$/,
  /(?:^|\/)packages\/core\/src\/api\/apiExceptions\.ts$/,
];

function isNewCallee(node) {
  return node.parent?.type === 'NewExpression' && node.parent.callee === node;
}

/** `typeof X` in a type names the value but leaves nothing at run time. */
function inTypeQuery(node) {
  for (let n = node.parent; n; n = n.parent) {
    if (n.type === 'TSTypeQuery') return true;
    if (!n.type.startsWith('TS') && n.type !== 'Identifier') return false;
  }
  return false;
}

/** A use of a network failure kind that makes none: a test of a failure, or a class that extends it. */
function testsOrExtends(node) {
  const { parent } = node;
  return (
    (parent?.type === 'BinaryExpression' &&
      parent.operator === 'instanceof' &&
      parent.right === node) ||
    ((parent?.type === 'ClassDeclaration' ||
      parent?.type === 'ClassExpression') &&
      parent.superClass === node)
  );
}

function allowedNetworkFailure(node) {
  return testsOrExtends(node) || (isNewCallee(node) && inNetworkKind(node));
}

function propertyName(p) {
  if (!p || p.type !== 'Property') return null;
  if (p.key.type === 'Identifier' && !p.computed) return p.key.name;
  if (p.key.type === 'Literal') return String(p.key.value);
  return null;
}

function memberName(node) {
  if (node.type !== 'MemberExpression') return null;
  if (!node.computed && node.property.type === 'Identifier')
    return node.property.name;
  if (node.computed && node.property.type === 'Literal')
    return String(node.property.value);
  return null;
}

function calleeName(call) {
  const c = call.callee;
  if (c.type === 'Identifier') return c.name;
  return memberName(c);
}

/** Whether `node` sits in a function given as the `network` of a `requestFailures({...})` call. */
function inNetworkKind(node) {
  for (let n = node.parent; n; n = n.parent) {
    if (
      (n.type === 'ArrowFunctionExpression' ||
        n.type === 'FunctionExpression') &&
      n.parent?.type === 'Property' &&
      n.parent.value === n &&
      propertyName(n.parent) === 'network'
    ) {
      const object = n.parent.parent;
      const call = object?.parent;
      return (
        object?.type === 'ObjectExpression' &&
        call?.type === 'CallExpression' &&
        call.arguments[0] === object &&
        calleeName(call) === 'requestFailures'
      );
    }
  }
  return false;
}

function namesException(text) {
  return typeof text === 'string' && text.includes('NetworkReachability');
}

export const requestFailureRule = {
  meta: {
    type: 'problem',
    docs: {
      description:
        "Only core's rule of a request's failure tells a request that reached no network apart",
    },
    schema: [],
    messages: {
      exception:
        "Tell no network apart through core's requestFailureOf / requestFailures (its `network` for this feature's failure), not by the client's exception.",
      networkFailure:
        'A NetworkFailure is made only by the `network` of a requestFailures({...}) call: core decides when a request reached no network.',
    },
  },
  create(context) {
    const filename = context.filename.split(path.sep).join('/');
    if (RULE_FILES.some((file) => file.test(filename))) return {};

    const reportException = (node) =>
      context.report({ node, messageId: 'exception' });

    function checkUses(declaration, allowed, messageId) {
      for (const variable of context.sourceCode.getDeclaredVariables(
        declaration,
      )) {
        for (const ref of variable.references) {
          // `const Kind = class …`: the name given its value is no use of it.
          if (ref.init) continue;
          if (!ref.isValueReference || inTypeQuery(ref.identifier)) continue;
          if (allowed(ref.identifier)) continue;
          context.report({ node: ref.identifier, messageId });
        }
      }
    }

    /** The variable a name in the code stands for, or null. */
    function variableOf(id) {
      for (let s = context.sourceCode.getScope(id); s; s = s.upper) {
        const variable = s.set.get(id.name);
        if (variable) return variable;
      }
      return null;
    }

    /** Whether a class is a network failure kind: by its name, or by what it extends. */
    function isNetworkKind(cls, seen = new Set()) {
      if (cls.id && NETWORK_FAILURE.test(cls.id.name)) return true;
      const base = cls.superClass;
      if (base?.type === 'MemberExpression')
        return NETWORK_FAILURE.test(memberName(base) ?? '');
      if (base?.type !== 'Identifier') return false;
      const variable = variableOf(base);
      if (!variable || variable.defs.length === 0)
        return NETWORK_FAILURE.test(base.name);
      if (seen.has(variable)) return false;
      seen.add(variable);
      return variable.defs.some((def) => {
        if (def.type === 'ImportBinding')
          return (
            def.node.type === 'ImportSpecifier' &&
            NETWORK_FAILURE.test(
              def.node.imported.name ?? def.node.imported.value,
            )
          );
        if (def.type === 'ClassName') return isNetworkKind(def.node, seen);
        return (
          def.type === 'Variable' &&
          def.node.init?.type === 'ClassExpression' &&
          isNetworkKind(def.node.init, seen)
        );
      });
    }

    return {
      ImportSpecifier(node) {
        const imported =
          node.imported.type === 'Identifier'
            ? node.imported.name
            : node.imported.value;
        if (imported === EXCEPTION) checkUses(node, isNewCallee, 'exception');
        else if (NETWORK_FAILURE.test(imported))
          checkUses(node, allowedNetworkFailure, 'networkFailure');
      },
      // A kind of the network failure declared in the file itself.
      ClassDeclaration(node) {
        if (node.id && isNetworkKind(node))
          checkUses(node, allowedNetworkFailure, 'networkFailure');
      },
      'VariableDeclarator > ClassExpression.init'(node) {
        if (isNetworkKind(node))
          checkUses(node.parent, allowedNetworkFailure, 'networkFailure');
      },
      ExportSpecifier(node) {
        const local =
          node.local.type === 'Identifier' ? node.local.name : node.local.value;
        if (local === EXCEPTION) reportException(node);
      },
      MemberExpression(node) {
        const name = memberName(node);
        if (name === EXCEPTION && !isNewCallee(node)) reportException(node);
        if (
          name !== null &&
          NETWORK_FAILURE.test(name) &&
          node.object.type === 'Identifier' &&
          !allowedNetworkFailure(node)
        )
          context.report({ node, messageId: 'networkFailure' });
      },
      Property(node) {
        // const { NetworkReachabilityException: Unreachable } = core;
        if (
          node.parent.type === 'ObjectPattern' &&
          propertyName(node) === EXCEPTION
        )
          reportException(node);
      },
      Literal(node) {
        if (namesException(node.value) || namesException(node.regex?.pattern))
          reportException(node);
      },
      TemplateElement(node) {
        if (namesException(node.value.cooked)) reportException(node);
      },
    };
  },
};
