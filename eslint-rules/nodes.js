// Readings of syntax nodes that several rules make.

/** The text of a string literal or of a template without expressions; null for anything else. */
export function staticText(node) {
  if (node?.type === 'Literal' && typeof node.value === 'string')
    return node.value;
  if (node?.type === 'TemplateLiteral' && node.expressions.length === 0)
    return node.quasis[0]?.value.cooked ?? null;
  return null;
}
