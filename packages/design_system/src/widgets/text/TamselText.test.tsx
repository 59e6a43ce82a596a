/*
 * Checks the text styles from two sides: first the style data and the style objects built from it,
 * then the rendered components, whose inline styles are read back from the DOM. One table of
 * expected values drives the parameterised cases, each row naming a style and what it must yield.
 * The table repeats the numbers instead of importing them, so an intended change of size, weight
 * or line height has to be made here as well as in the styles.
 */
import { render, screen } from '@testing-library/react';
import { TamselFontFamily } from '../../styles/fonts';
import { TamselText } from './TamselText';
import {
  tamselTextStyle,
  tamselTextStyles,
  type TamselTextStyleName,
} from './textStyles';

/**
 * The rows use the same family constants as the styles, so they check which face a style picks,
 * not how the family name is spelled.
 */
const { gotham, gothamBook, gothamBlack, gothamUltra } = TamselFontFamily;

// name, family, size, weight, italic, line height in px
const table: [
  TamselTextStyleName,
  string,
  number,
  '400' | undefined,
  boolean,
  number,
][] = [
  ['headLine2', gothamBlack, 60, undefined, false, 72],
  ['headLine3', gothamBlack, 48, undefined, false, 56],
  ['headLine4', gothamBlack, 32, undefined, false, 40],
  ['headLine5', gothamBlack, 24, undefined, false, 28],
  ['headLine6', gothamBlack, 20, undefined, false, 24],
  ['subtitle1', gotham, 16, '400', false, 24],
  ['subtitle2', gothamBook, 16, undefined, false, 24],
  ['bodyText1', gotham, 14, '400', false, 24],
  ['bodyText2', gothamBook, 14, undefined, false, 24],
  ['captionText', gothamBook, 12, undefined, false, 16],
  ['overlineText', gotham, 12, '400', false, 16],
  ['buttonText', gotham, 16, '400', false, 20],
  ['headLine4Regular', gothamBook, 32, undefined, false, 40],
  ['headLine5Regular', gothamBook, 24, undefined, false, 28],
  ['headLine6Regular', gothamBook, 20, undefined, false, 24],
  ['ultraItalic', gothamUltra, 32, undefined, true, 40],
];

describe('TamselText styles', () => {
  it('covers all sixteen styles', () => {
    // Both lists are sorted, so only membership counts: a style added without a row in the table
    // fails here.
    expect(Object.keys(tamselTextStyles).sort()).toEqual(
      table.map((r) => r[0]).sort(),
    );
  });

  it.each(table)(
    '%s: %s %d px, weight %s, italic %s, %d px lines',
    (name, family, size, weight, italic, line) => {
      const spec = tamselTextStyles[name];
      expect(spec.family).toBe(family);
      expect(spec.fontSize).toBe(size);
      expect(spec.fontWeight).toBe(weight);
      expect(spec.italic).toBe(italic);
      // The factor is a quotient, so the product may miss the whole number by a floating-point
      // error: 14 * (24 / 14) need only come close to 24.
      expect(spec.fontSize * spec.lineHeightFactor).toBeCloseTo(line, 10);

      const style = tamselTextStyle(name);
      expect(style.fontSize).toBe(size);
      // Here the comparison is exact, because the style rounds the product to a whole pixel.
      expect(style.lineHeight).toBe(line);
      // The default colour 0xe0010114 in CSS hex order: the alpha byte e0 moves from the front to
      // the end.
      expect(style.color).toBe('#010114E0');
      expect(style.fontStyle).toBe(italic ? 'italic' : 'normal');
      expect(style.fontFamily).toContain(family);
    },
  );

  it.each(table.map((r) => r[0]))(
    '%s with maxLines 1 leaves the line height unset',
    (name) => {
      // Only a limit of exactly 1 drops the line height; a limit of 2 already keeps it.
      expect(tamselTextStyle(name, { maxLines: 1 }).lineHeight).toBeUndefined();
      expect(tamselTextStyle(name, { maxLines: 2 }).lineHeight).toBeDefined();
    },
  );
});

describe('TamselText components', () => {
  it('bodyText2 draws 14 px on 24 px lines unless limited to one line', () => {
    render(
      <>
        <TamselText.bodyText2 text="free" />
        <TamselText.bodyText2 text="two" maxLines={2} />
        <TamselText.bodyText2 text="one" maxLines={1} overflow="ellipsis" />
      </>,
    );
    expect(screen.getByText('free').style.lineHeight).toBe('24px');
    expect(screen.getByText('two').style.lineHeight).toBe('24px');
    expect(screen.getByText('one').style.lineHeight).not.toBe('24px');
    expect(screen.getByText('one').style.fontSize).toBe('14px');
  });

  it('headLine6 without a colour is GothamBlack 20 px in 0xE0010114, text unchanged, key as test id', () => {
    render(<TamselText.headLine6 text="Treino de hoje" testID="title" />);
    const el = screen.getByTestId('title');
    expect(el.textContent).toBe('Treino de hoje');
    const css = el.style;
    expect(css.fontSize).toBe('20px');
    expect(css.fontFamily).toContain('packages/tamsel/GothamBlack');
    // The alpha byte 0xe0 is 224, and 224 / 255 is about 0.88.
    expect(css.color).toBe('rgba(1, 1, 20, 0.88)');
  });

  it('breaks the line where a catalogue text marks it with U+2028', () => {
    render(
      <TamselText.headLine6
        text={'Registrando a carga \u2028sua evolução'}
        testID="subtitle"
      />,
    );
    // Only the mark itself is replaced; the space in front of it stays in the text.
    expect(screen.getByTestId('subtitle').textContent).toBe(
      'Registrando a carga \nsua evolução',
    );
  });

  it('passes a given colour and alignment through', () => {
    render(
      <TamselText.subtitle1
        text="centro"
        color={0xffffffff}
        textAlign="center"
      />,
    );
    const css = screen.getByText('centro').style;
    expect(css.textAlign).toBe('center');
    expect(css.color).toBe('rgb(255, 255, 255)');
  });
});
