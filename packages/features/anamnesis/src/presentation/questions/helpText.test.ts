/*
 * Compares the whole span list of parseHtmlString with toEqual, row by row, so span order, both
 * flags and empty spans all count. In the first row the text left after "Y" is empty, yet a
 * black('') is still expected before the break.
 */
import { describe, expect, it } from 'vitest';
import { parseHtmlString, type HelpTextSpan } from './helpText';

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
 * Expected after the last or an empty paragraph too; it is not black, unlike the paragraph it
 * closes.
 */
const BREAK = plain('\n\n');

describe('the help text of a question', () => {
  it.each<[string, string, HelpTextSpan[]]>([
    [
      'a paragraph with a bold part, then text outside',
      '<div>X <strong>Y</strong></div>Z',
      [black('X '), black('Y', true), black(''), BREAK, plain('Z')],
    ],
    [
      'no paragraph at all, bold markers included',
      '  Só texto <strong>forte</strong>  ',
      [plain('Só texto <strong>forte</strong>')],
    ],
    [
      'a description starting with "<p>", parsed whole',
      '<p>Um</p><p class="x">Dois</p>',
      [black('Um'), BREAK, black('Dois'), BREAK],
    ],
    ['an empty paragraph', 'A<p></p>', [plain('A'), BREAK]],
    [
      'a paragraph across a line break, left as written',
      '<p>Um\ndois</p>',
      [plain('<p>Um\ndois</p>')],
    ],
  ])('%s', (_, description, spans) => {
    expect(parseHtmlString(description)).toEqual(spans);
  });
});
