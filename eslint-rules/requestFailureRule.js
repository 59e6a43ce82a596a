// One rule of a request's failure: core's `requestFailureOf` / `requestFailures` (packages/core/src/api/
// attemptRequest.ts) alone tell a request that reached no network apart, so which repository asked never
// decides whether a member reads "offline". Elsewhere:
// - the client's `NetworkReachabilityException` is raised (`new`) by core's client alone (httpApiProvider.ts)
//   and named elsewhere in types only, never otherwise referred to (an `instanceof`, an alias, a namespace
//   member, a destructured or re-exported name), nor its name written in a text or a pattern;
// - a `NetworkFailure`, or a feature's kind of it (named, as the house names them, Network...Failure or
//   Network...Error, or any class that extends one, here or in a module of the workspace it is imported from),
//   is made only by the `network` of a `requestFailures({...})` call, the one place a feature gives its own
//   failure for no network; beyond that it is only tested (`instanceof`) or extended;
// - the rule's verdict stands: a test of it (`failure.offline`, `instanceof NetworkFailure`) whose offline
//   side makes another failure throws it away;
// - a catch around a request that makes a failure of its own hands the error to core's rule (or throws it
//   on), so no network never reads as the feature's failure.
import path from 'node:path';
import {
  declarationOf,
  importOfVariable,
  localDeclaration,
  resolveModule,
} from './modules.js';

const EXCEPTION = 'NetworkReachabilityException';
const NETWORK_FAILURE = /^Network\w*(Failure|Error)$/;
// The rule itself, and the file that defines the exception.
const RULE_FILES = [
  /(?:^|\/)packages\/core\/src\/api\/attemptRequest\.ts$/,
  /(?:^|\/)packages\/core\/src\/api\/apiExceptions\.ts$/,
];
// Core's client, the one place that raises the exception.
const CLIENT_FILE = /(?:^|\/)packages\/core\/src\/api\/httpApiProvider\.ts$/;
// Names of failures a feature makes, and core's makers of a failure that is no network's.
const FAILURE_NAME = /(Failure|Error|Exception)$/;
const OTHER_FAILURE_MAKERS = new Set(['serverFailureOf', 'stackFailureOf']);
// Core's rule, by the names a caught error is handed to it under.
const RULE_NAMES = new Set([
  'requestFailureOf',
  'requestFailures',
  'offlineOrServerFailure',
  'offlineOrStackFailure',
  'parseHttp',
  'attemptRequest',
]);

/** Whether a class a module of the workspace declares is a network failure kind (`modules.js` reads it). */
function declaredKind(module, local, seen = new Set()) {
  if (NETWORK_FAILURE.test(local)) return true;
  const key = `${module.file}\0${local}`;
  if (seen.has(key)) return false;
  seen.add(key);
  const base = module.classes.get(local)?.base;
  if (!base) return false;
  if (NETWORK_FAILURE.test(base.name)) return true;
  const found = base.namespace
    ? (() => {
        const space = module.imports.get(base.namespace);
        const to =
          space?.name === '*' && resolveModule(module.file, space.from);
        return to ? declarationOf(to, base.name) : null;
      })()
    : localDeclaration(module, base.name);
  return !!found && declaredKind(found.module, found.local, seen);
}

/** Whether a function a module of the workspace declares hands what it is given to core's rule. */
function declaredUsesRule(module, local, seen = new Set()) {
  const key = `${module.file}\0${local}`;
  if (seen.has(key) || seen.size > 32) return false;
  seen.add(key);
  const fn = module.functions.get(local);
  if (!fn) return false;
  if ([...fn.calls, ...fn.members].some((name) => RULE_NAMES.has(name)))
    return true;
  return [...fn.calls].some((name) => {
    const found = localDeclaration(module, name);
    return !!found && declaredUsesRule(found.module, found.local, seen);
  });
}

/** Whether `name`, exported by the module `source` names from `file`, is a network failure kind. */
function exportedKind(file, source, name) {
  if (NETWORK_FAILURE.test(name)) return true;
  if (!/^[A-Z]/.test(name)) return false;
  const to = resolveModule(file, source);
  const found = to && declarationOf(to, name);
  return !!found && declaredKind(found.module, found.local);
}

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
      raise:
        "Only core's client raises NetworkReachabilityException: send through it (HttpApiProvider, or ServiceHttpClient for an outside service), so its one rule tells what reached no network.",
      verdict:
        "Core's rule told this failure apart as no network: let it stand (give requestFailures a `network` for the feature's own kind) instead of making another failure of it.",
      ownFailure:
        "A catch around a request that makes its own failure reads no network as that failure: hand the error to core's rule (requestFailureOf, requestFailures({...}), attemptRequest) or throw it on.",
    },
  },
  create(context) {
    const filename = context.filename.split(path.sep).join('/');
    if (RULE_FILES.some((file) => file.test(filename))) return {};
    const inClient = CLIENT_FILE.test(filename);
    const file = path.resolve(context.cwd, context.filename);

    const reportException = (node) =>
      context.report({ node, messageId: 'exception' });
    const keys = context.sourceCode.visitorKeys;

    /** Reports each value use of what `declaration` declares that `judge` gives a message for. */
    function checkUses(declaration, judge) {
      for (const variable of context.sourceCode.getDeclaredVariables(
        declaration,
      )) {
        for (const ref of variable.references) {
          // `const Kind = class …`: the name given its value is no use of it.
          if (ref.init) continue;
          if (!ref.isValueReference || inTypeQuery(ref.identifier)) continue;
          const messageId = judge(ref.identifier);
          if (messageId) context.report({ node: ref.identifier, messageId });
        }
      }
    }
    const exceptionUse = (id) =>
      isNewCallee(id) ? (inClient ? null : 'raise') : 'exception';
    const networkFailureUse = (id) =>
      allowedNetworkFailure(id) ? null : 'networkFailure';

    /** The variable a name in the code stands for, or null. */
    function variableOf(id) {
      for (let s = context.sourceCode.getScope(id); s; s = s.upper) {
        const variable = s.set.get(id.name);
        if (variable) return variable;
      }
      return null;
    }

    /** The module and name an imported binding stands for (`*` for a namespace), or null. */
    const importOf = (id) => importOfVariable(variableOf(id));

    /** Whether a name or a namespace member (`core.NetworkFailure`) stands for a network failure kind. */
    function isKindName(node, seen = new Set()) {
      if (node?.type === 'MemberExpression') {
        const name = memberName(node);
        if (name === null) return false;
        if (NETWORK_FAILURE.test(name)) return true;
        const space =
          node.object.type === 'Identifier' ? importOf(node.object) : null;
        return space?.name === '*' && exportedKind(file, space.source, name);
      }
      if (node?.type !== 'Identifier') return false;
      const variable = variableOf(node);
      if (!variable || variable.defs.length === 0)
        return NETWORK_FAILURE.test(node.name);
      if (seen.has(variable)) return false;
      seen.add(variable);
      return variable.defs.some((def) => {
        if (def.type === 'ImportBinding') {
          const imported = importOf(node);
          return (
            NETWORK_FAILURE.test(node.name) ||
            (imported.name !== '*' &&
              exportedKind(file, imported.source, imported.name))
          );
        }
        if (def.type === 'ClassName') return isNetworkKind(def.node, seen);
        return (
          def.type === 'Variable' &&
          def.node.init?.type === 'ClassExpression' &&
          isNetworkKind(def.node.init, seen)
        );
      });
    }

    /** Whether a class is a network failure kind: by its name, or by what it extends. */
    function isNetworkKind(cls, seen = new Set()) {
      if (cls.id && NETWORK_FAILURE.test(cls.id.name)) return true;
      return isKindName(cls.superClass, seen);
    }

    /** `node` and everything below it. */
    function* below(node) {
      yield node;
      for (const key of keys[node.type] ?? []) {
        const value = node[key];
        for (const child of Array.isArray(value) ? value : [value])
          if (child && typeof child.type === 'string') yield* below(child);
      }
    }

    const calleeNameOf = (call) =>
      call.callee.type === 'Identifier'
        ? call.callee.name
        : call.callee.type === 'MemberExpression'
          ? memberName(call.callee)
          : null;

    /** Whether code makes a failure that is no network's: `new` of a failure kind, or core's maker of one. */
    function makesOtherFailure(node) {
      for (const n of below(node)) {
        if (
          n.type === 'NewExpression' &&
          FAILURE_NAME.test(
            n.callee.type === 'Identifier'
              ? n.callee.name
              : n.callee.type === 'MemberExpression'
                ? (memberName(n.callee) ?? '')
                : '',
          ) &&
          !isKindName(n.callee)
        )
          return true;
        if (
          n.type === 'CallExpression' &&
          OTHER_FAILURE_MAKERS.has(calleeNameOf(n) ?? '')
        )
          return true;
      }
      return false;
    }

    /** Whether `name` (a destructured `{ offline }`) holds a failure's verdict. */
    function isDestructuredOffline(id) {
      return (variableOf(id)?.defs ?? []).some(
        (def) =>
          def.type === 'Variable' &&
          def.node.id.type === 'ObjectPattern' &&
          def.node.id.properties.some(
            (p) => propertyName(p) === 'offline' && p.value === def.name,
          ),
      );
    }

    /** Whether `test` reads the rule's verdict: true when it holds for no network, false for the contrary. */
    function verdictOf(test) {
      if (test?.type === 'ChainExpression') test = test.expression;
      if (!test) return null;
      if (test.type === 'UnaryExpression' && test.operator === '!') {
        const v = verdictOf(test.argument);
        return v === null ? null : !v;
      }
      if (test.type === 'MemberExpression' && memberName(test) === 'offline')
        return true;
      if (test.type === 'Identifier' && isDestructuredOffline(test))
        return true;
      if (test.type !== 'BinaryExpression') return null;
      if (test.operator === 'instanceof')
        return isKindName(test.right) ? true : null;
      const equal = test.operator === '===' || test.operator === '==';
      if (!equal && test.operator !== '!==' && test.operator !== '!=')
        return null;
      const [flag, other] =
        test.right.type === 'Literal' && typeof test.right.value === 'boolean'
          ? [test.right.value, test.left]
          : test.left.type === 'Literal' && typeof test.left.value === 'boolean'
            ? [test.left.value, test.right]
            : [null, null];
      const v = flag === null ? null : verdictOf(other);
      return v === null ? null : equal === flag ? v : !v;
    }

    function checkVerdict(node) {
      const offline = verdictOf(node.test);
      if (offline === null) return;
      const branch = offline ? node.consequent : node.alternate;
      if (branch && makesOtherFailure(branch))
        context.report({ node: node.test, messageId: 'verdict' });
    }

    /** Whether code sends a request of the API or an outside service (`api.request`, `source.request`). */
    function sendsRequest(node) {
      for (const n of below(node))
        if (
          n.type === 'CallExpression' &&
          n.callee.type === 'MemberExpression' &&
          memberName(n.callee) === 'request'
        )
          return true;
      return false;
    }

    /**
     * Whether code hands an error to core's rule: by one of its names, a rule made by `requestFailures`, or a
     * helper (of the file, or imported) that does.
     */
    function usesRule(node, seen = new Set()) {
      for (const n of below(node)) {
        if (n.type !== 'CallExpression') continue;
        if (RULE_NAMES.has(calleeNameOf(n) ?? '')) return true;
        if (n.callee.type === 'Identifier' && helperUsesRule(n.callee, seen))
          return true;
        if (
          n.callee.type === 'CallExpression' &&
          RULE_NAMES.has(calleeNameOf(n.callee) ?? '')
        )
          return true;
        const init =
          n.callee.type === 'Identifier'
            ? variableOf(n.callee)?.defs[0]?.node?.init
            : null;
        if (
          init?.type === 'CallExpression' &&
          RULE_NAMES.has(calleeNameOf(init) ?? '')
        )
          return true;
      }
      return false;
    }

    /** Whether the function a name stands for (here, or imported) hands what it is given to core's rule. */
    function helperUsesRule(id, seen) {
      const variable = variableOf(id);
      if (!variable || seen.has(variable)) return false;
      seen.add(variable);
      const imported = importOf(id);
      if (imported) {
        const to =
          imported.name !== '*' && resolveModule(file, imported.source);
        const found = to && declarationOf(to, imported.name);
        return !!found && declaredUsesRule(found.module, found.local);
      }
      return variable.defs.some((def) => {
        const fn =
          def.type === 'FunctionName'
            ? def.node
            : def.type === 'Variable' && isFunction(def.node.init)
              ? def.node.init
              : null;
        return !!fn && usesRule(fn.body, seen);
      });
    }

    /** A catch around a request that makes a failure of its own, neither by core's rule nor throwing it on. */
    function checkCatch(handler, param) {
      if (!makesOtherFailure(handler) || usesRule(handler)) return;
      for (const n of below(handler))
        if (
          n.type === 'ThrowStatement' &&
          param?.type === 'Identifier' &&
          n.argument?.type === 'Identifier' &&
          n.argument.name === param.name
        )
          return;
      context.report({ node: handler, messageId: 'ownFailure' });
    }

    const isFunction = (node) =>
      node?.type === 'ArrowFunctionExpression' ||
      node?.type === 'FunctionExpression';

    return {
      ImportSpecifier(node) {
        const imported =
          node.imported.type === 'Identifier'
            ? node.imported.name
            : node.imported.value;
        if (imported === EXCEPTION) checkUses(node, exceptionUse);
        else if (exportedKind(file, String(node.parent.source.value), imported))
          checkUses(node, networkFailureUse);
      },
      // A kind of the network failure declared in the file itself.
      ClassDeclaration(node) {
        if (node.id && isNetworkKind(node)) checkUses(node, networkFailureUse);
      },
      'VariableDeclarator > ClassExpression.init'(node) {
        if (isNetworkKind(node)) checkUses(node.parent, networkFailureUse);
      },
      ExportSpecifier(node) {
        const local =
          node.local.type === 'Identifier' ? node.local.name : node.local.value;
        if (local === EXCEPTION) reportException(node);
      },
      MemberExpression(node) {
        const name = memberName(node);
        if (name === EXCEPTION) {
          const messageId = exceptionUse(node);
          if (messageId) context.report({ node, messageId });
        }
        if (
          name !== null &&
          node.object.type === 'Identifier' &&
          isKindName(node) &&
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
      ConditionalExpression: checkVerdict,
      IfStatement: checkVerdict,
      TryStatement(node) {
        if (node.handler && sendsRequest(node.block))
          checkCatch(node.handler.body, node.handler.param);
      },
      CallExpression(node) {
        const how = calleeNameOf(node);
        const handler =
          how === 'catch'
            ? node.arguments[0]
            : how === 'then'
              ? node.arguments[1]
              : null;
        if (
          isFunction(handler) &&
          node.callee.type === 'MemberExpression' &&
          sendsRequest(node.callee.object)
        )
          checkCatch(handler.body, handler.params[0]);
      },
    };
  },
};
