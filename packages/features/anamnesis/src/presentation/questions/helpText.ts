// The help sheet's text: the server writes paragraphs ("<p>", "<div>") with bold parts ("<strong>"); the
// sheet shows them as plain spans, every other tag left as it is written.

export interface HelpTextSpan {
  readonly text: string;
  /** Text inside a paragraph is drawn black; text outside keeps the sheet's own colour. */
  readonly black: boolean;
  readonly bold: boolean;
}

const BLOCK = /<(p|div)(.*?)>(.*?)<\/(p|div)>/;
const BOLD = /<strong>(.*?)<\/strong>/;
const PARAGRAPH_BREAK = '\n\n';

const plain = (text: string): HelpTextSpan => ({
  text,
  black: false,
  bold: false,
});
const black = (text: string, bold = false): HelpTextSpan => ({
  text,
  black: true,
  bold,
});

/**
 * The spans of a help description, trimmed: each paragraph's text black (its bold parts in weight 700) and
 * followed by a paragraph break, the text around paragraphs as it is. A description without paragraphs is
 * one span, tags and all.
 */
export function parseHtmlString(description: string): HelpTextSpan[] {
  const spans: HelpTextSpan[] = [];
  let text = description.trim();
  for (;;) {
    const block = BLOCK.exec(text);
    if (block === null) {
      if (text !== '') spans.push(plain(text));
      return spans;
    }
    if (block.index > 0) spans.push(plain(text.slice(0, block.index)));
    const content = block[3] ?? '';
    if (content !== '') {
      let rest = content;
      for (let bold = BOLD.exec(rest); bold !== null; bold = BOLD.exec(rest)) {
        if (bold.index > 0) spans.push(black(rest.slice(0, bold.index)));
        spans.push(black(bold[1] ?? '', true));
        rest = rest.slice(bold.index + bold[0].length);
      }
      spans.push(black(rest.replaceAll('<p>', '')));
    }
    spans.push(plain(PARAGRAPH_BREAK));
    text = text.slice(block.index + block[0].length);
  }
}
