// A view draws its icons from an icon font (the kit's TamselIcon, the nutrition module's NutriIcon), never as a
// typed character: a text that is nothing but an arrow, a check, a cross, a chevron or a caret draws in whatever
// face the platform finds for it, at the text's size and not the icon's, and a screen reader reads it out
// ("seta para a esquerda"). Refused wherever such a text is written: JSX text (entities decoded), a string or a
// template without expressions (escapes cooked), the code points given to String.fromCharCode/fromCodePoint.
// Signs that are ordinary text elsewhere ("x", "<", "+", "->") are refused where they are a view's child, directly,
// through a branch of a condition, in an array, as the `children` prop or through a constant holding one.
import { staticText } from './nodes.js';

const VARIATION = /[\uFE0E\uFE0F]/g;

/** Arrows, checks, crosses, chevrons and carets: no text is made of one of these alone. */
const ICON_CHAR = new RegExp(
  '^(?:' +
    [
      // arrows
      '[\\u2190-\\u21FF]',
      '[\\u27F0-\\u27FF]',
      '[\\u2900-\\u297F]',
      '[\\u2794-\\u27BF]',
      '[\\u2B00-\\u2B4F]',
      '[\\u2B60-\\u2BFF]',
      '[\\u{1F860}-\\u{1F8FF}]',
      // checks
      '[\\u2713\\u2714\\u2611\\u2705\\u{1F5F8}]',
      // crosses
      '[\\u00D7\\u2715-\\u2718\\u274C\\u274E\\u2A2F\\u2612\\u2573\\u{1F5D9}]',
      // chevrons and angle brackets
      '[\\u2039\\u203A\\u00AB\\u00BB\\u2329\\u232A\\u27E8\\u27E9\\u276C-\\u2771\\u3008\\u3009\\uFF1C\\uFF1E]',
      // carets and pointing triangles
      '[\\u02C4\\u02C5\\u02C6\\u2038\\u2303\\u2304\\u2227\\u2228\\u25B2-\\u25C5\\u23F4-\\u23F7\\u{1F53A}-\\u{1F53D}]',
    ].join('|') +
    ')+$',
  'u',
);

/** Typed stand-ins made of ordinary signs, refused where they are drawn as a view's child. */
const ASCII_ICON = /^(?:[<>xX^+]|<-+|-+>|<=|=>|<<|>>)$/;

const bare = (text) => text.replace(VARIATION, '').trim();

/** Whether the text alone would be a typed icon anywhere. */
const isIconText = (text) => ICON_CHAR.test(bare(text));
/** Whether the text, drawn as a view's child, would be a typed icon. */
const isChildIconText = (text) => {
  const t = bare(text);
  return ICON_CHAR.test(t) || ASCII_ICON.test(t);
};

const FROM_CODE = new Set(['fromCharCode', 'fromCodePoint']);

/** The text `String.fromCharCode(...)` / `String.fromCodePoint(...)` makes of number literals; null otherwise. */
function fromCodeText(node) {
  if (node?.type !== 'CallExpression') return null;
  const c = node.callee;
  if (
    c.type !== 'MemberExpression' ||
    c.object.type !== 'Identifier' ||
    c.object.name !== 'String' ||
    c.computed ||
    !FROM_CODE.has(c.property.name)
  )
    return null;
  const codes = node.arguments.map((a) =>
    a.type === 'Literal' && typeof a.value === 'number' ? a.value : null,
  );
  if (codes.length === 0 || codes.some((n) => n === null)) return null;
  try {
    return c.property.name === 'fromCharCode'
      ? String.fromCharCode(...codes)
      : String.fromCodePoint(...codes);
  } catch {
    return null;
  }
}

function initOf(context, identifier) {
  let scope = context.sourceCode.getScope(identifier);
  while (scope) {
    const variable = scope.set.get(identifier.name);
    if (variable) {
      const def = variable.defs[0];
      return def &&
        def.node.type === 'VariableDeclarator' &&
        def.node.id === def.name
        ? def.node.init
        : null;
    }
    scope = scope.upper;
  }
  return null;
}

export const noTypedIcons = {
  meta: {
    type: 'problem',
    docs: {
      description:
        'Icons come from an icon font, never from a typed arrow, check, cross, chevron or caret',
    },
    schema: [],
    messages: {
      typedIcon:
        'This draws the icon "{{text}}" as a typed character: draw it from the icon font (TamselIcon in the app, NutriIcon in the nutrition module).',
    },
  },
  create(context) {
    const reported = new Set();
    const report = (node, text) => {
      if (reported.has(node)) return;
      reported.add(node);
      context.report({
        node,
        messageId: 'typedIcon',
        data: { text: bare(text) },
      });
    };

    /** A view's child expression: every text it may draw is looked at as a child. */
    const checkChild = (node, depth = 0) => {
      if (!node || depth > 6) return;
      const next = (n) => checkChild(n, depth + 1);
      const text = staticText(node) ?? fromCodeText(node);
      if (text !== null) {
        if (isChildIconText(text)) report(node, text);
        return;
      }
      switch (node.type) {
        case 'ConditionalExpression':
          next(node.consequent);
          next(node.alternate);
          return;
        case 'LogicalExpression':
          next(node.left);
          next(node.right);
          return;
        case 'ArrayExpression':
          node.elements.forEach((e) => e && next(e));
          return;
        case 'TSAsExpression':
        case 'TSSatisfiesExpression':
        case 'TSNonNullExpression':
          next(node.expression);
          return;
        case 'Identifier': {
          const init = initOf(context, node);
          if (init) next(init);
          return;
        }
        default:
      }
    };

    return {
      JSXText(node) {
        if (isChildIconText(node.value)) report(node, node.value);
      },
      JSXExpressionContainer(node) {
        const parent = node.parent;
        if (parent?.type === 'JSXElement' || parent?.type === 'JSXFragment')
          checkChild(node.expression);
        else if (
          parent?.type === 'JSXAttribute' &&
          parent.name.type === 'JSXIdentifier' &&
          parent.name.name === 'children'
        )
          checkChild(node.expression);
      },
      JSXAttribute(node) {
        if (
          node.name.type === 'JSXIdentifier' &&
          node.name.name === 'children' &&
          node.value?.type === 'Literal'
        )
          checkChild(node.value);
      },
      Literal(node) {
        if (typeof node.value === 'string' && isIconText(node.value))
          report(node, node.value);
      },
      TemplateLiteral(node) {
        const text = staticText(node);
        if (text !== null && isIconText(text)) report(node, text);
      },
      CallExpression(node) {
        const text = fromCodeText(node);
        if (text !== null && isIconText(text)) report(node, text);
      },
    };
  },
};
