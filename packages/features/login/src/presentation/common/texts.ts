/** A text's escaped line breaks (a backslash followed by "n") as the given replacement. */
export function replaceEscapedBreaks(
  text: string,
  replacement: string,
): string {
  return text.split('\\n').join(replacement);
}

/** Removes the markup tags a catalogue text carries ("<u>", "</u>", "<strong>"). */
export function stripTags(text: string, ...tags: readonly string[]): string {
  return tags.reduce(
    (t, tag) => t.split(`<${tag}>`).join('').split(`</${tag}>`).join(''),
    text,
  );
}
