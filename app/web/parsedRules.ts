// react-native-web inserts a few reset rules when its style sheet is made, as the first chunk evaluates, and one
// of them names another engine's pseudo-element: the browser refuses it with an exception, which the style
// sheet catches. That exception costs far more than the rule: a Chromium recording exception stacks (developer
// tools, the journeys, the bench) parses the whole first chunk again to place the stack's top-level frame.
// The rules are tried on a sheet of their own first, where a rule the browser cannot parse is dropped quietly,
// and only those it keeps are inserted.

interface ProbeSheet {
  replaceSync(text: string): void;
  readonly cssRules: { readonly length: number };
}

function probeSheet(): ProbeSheet | null {
  // Browsers without constructable style sheets keep every rule, as before.
  if (
    typeof CSSStyleSheet !== 'function' ||
    typeof CSSStyleSheet.prototype.replaceSync !== 'function'
  )
    return null;
  try {
    return new CSSStyleSheet();
  } catch {
    return null;
  }
}

/** The rules among `rules` that this browser parses, in their order; all of them where it cannot tell. */
export function rulesThisBrowserParses(
  rules: readonly string[],
  sheet: ProbeSheet | null = probeSheet(),
): string[] {
  if (sheet === null) return [...rules];
  return rules.filter((rule) => {
    sheet.replaceSync(rule);
    return sheet.cssRules.length > 0;
  });
}
