// The dynamic imports of a piece of code whose specifier is a plain string: source modules write them as string
// literals, built chunks as templates without parts.

export interface DynamicImport {
  /** The whole `import(...)` expression. */
  readonly start: number;
  readonly end: number;
  readonly specifier: string;
  /** The specifier as written, quotes included. */
  readonly source: { readonly start: number; readonly end: number };
}

interface AstNode {
  readonly type: string;
  readonly start: number;
  readonly end: number;
  readonly value?: unknown;
  readonly source?: AstNode;
  readonly options?: AstNode | null;
  readonly expressions?: readonly unknown[];
  readonly quasis?: ReadonlyArray<{ readonly value: { cooked?: unknown } }>;
}

function plainString(node: AstNode | undefined): string | null {
  if (!node) return null;
  if (node.type === 'Literal' && typeof node.value === 'string')
    return node.value;
  if (node.type === 'TemplateLiteral' && node.expressions?.length === 0) {
    const cooked = node.quasis?.[0]?.value.cooked;
    return typeof cooked === 'string' ? cooked : null;
  }
  return null;
}

/** The dynamic imports in `ast` (an ESTree program) with a plain string specifier, in source order. */
export function dynamicImports(
  ast: unknown,
  found: DynamicImport[] = [],
): DynamicImport[] {
  if (Array.isArray(ast)) {
    for (const item of ast) dynamicImports(item, found);
  } else if (ast && typeof ast === 'object') {
    const n = ast as AstNode;
    const specifier =
      n.type === 'ImportExpression' && !n.options
        ? plainString(n.source)
        : null;
    if (specifier !== null && n.source)
      found.push({
        start: n.start,
        end: n.end,
        specifier,
        source: { start: n.source.start, end: n.source.end },
      });
    for (const [key, value] of Object.entries(n))
      if (key !== 'type' && value && typeof value === 'object')
        dynamicImports(value, found);
  }
  return found;
}
