/** One line per text, each "• " + text + "\n" (the last line ends with a line break too); "" for none. */
export function buildBulletList(texts: readonly string[]): string {
  return texts.map((text) => `• ${text}\n`).join('');
}
