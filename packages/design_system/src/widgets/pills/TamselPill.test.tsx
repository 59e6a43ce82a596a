/*
 * Checks the pill styles first as plain data, by asking each style for its colours in four
 * interaction states, and then the rendered pill and badge through the DOM. The colour constants
 * and the `states` table are shared, so the expected arrays in the style cases follow one fixed
 * order of states. The pill cases then confirm that the same colours, paddings and disabled rules
 * reach the elements on screen.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { cssColor } from '../../../test/cssColor';
import { MaterialStateSet } from '../buttons/materialState';
import { TamselBadge } from '../badge/TamselBadge';
import {
  pillSizePadding,
  TamselPillSecondaryStyle,
  TamselPillSize,
  TamselPillTertiaryStyle,
} from './pillStyles';
import { TamselPill } from './TamselPill';

const B = 0xff000000;
const W = 0xffffffff;
const Y = 0xffffb612;
const DIS = 0xffcacace;
const DARK = 0xff3b3b40;
/**
 * `both` settles which state wins when two hold at once; each style resolves a colour from the
 * whole set, not from a single flag.
 */
const states = {
  normal: new MaterialStateSet(),
  pressed: new MaterialStateSet(['pressed']),
  disabled: new MaterialStateSet(['disabled']),
  both: new MaterialStateSet(['pressed', 'disabled']),
};

describe('pill styles', () => {
  // Each colour array reads normal, pressed, disabled, pressed+disabled. In both styles the last
  // entry equals the second, so pressed wins over disabled: the secondary background goes Y, Y,
  // DIS and back to Y. The final column is the overlay, one colour for the style and not one per
  // state.
  it.each([
    [
      'secondary',
      new TamselPillSecondaryStyle(),
      8,
      [B, B, Y, B],
      [Y, Y, DIS, Y],
      [0xffeba200, 0xffeba200, DIS, 0xffeba200],
      Y,
    ],
    [
      'tertiary',
      new TamselPillTertiaryStyle(),
      4,
      [B, B, B, B],
      [W, DARK, DIS, DARK],
      [B, DARK, DIS, DARK],
      W,
    ],
  ] as const)(
    '%s: radius, text, background, border (normal, pressed, disabled, pressed+disabled)',
    (_n, style, radius, text, bg, border, overlay) => {
      const spec = style.buttonStyle;
      expect(spec.borderRadius).toBe(radius);
      expect(spec.overlayColor).toBe(overlay);
      expect(style.borderWidth).toBe(2);
      const order = [
        states.normal,
        states.pressed,
        states.disabled,
        states.both,
      ];
      expect(order.map((s) => spec.foregroundColor(s))).toEqual(text);
      expect(order.map((s) => spec.backgroundColor(s))).toEqual(bg);
      // The border keeps its width of 2 in all four states and changes only in colour, so a press
      // does not shift the layout.
      expect(order.map((s) => spec.side(s))).toEqual(
        border.map((color) => ({ color, width: 2 })),
      );
    },
  );

  // The cast row passes 2 and expects the same 12 px as the large size, which pins the result for
  // a value other than small.
  it.each([
    [TamselPillSize.small, 8],
    [TamselPillSize.large, 12],
    [2 as TamselPillSize, 12],
  ])('size %s: 16 px at the sides, %d px above and below', (size, v) => {
    const p = pillSizePadding(size);
    expect([p.left, p.top, p.right, p.bottom]).toEqual([16, v, 16, v]);
  });
});

describe('TamselPill', () => {
  it('shows the label in capitals in the resolved colour and reports taps', () => {
    const onPressed = vi.fn();
    render(
      <TamselPill
        label="Força"
        style={new TamselPillSecondaryStyle()}
        onPressed={onPressed}
        testID="pill.1"
      />,
    );
    const label = screen.getByText('FORÇA');
    expect(label.style.color).toBe(cssColor(B));
    expect(label.style.fontSize).toBe('16px');
    // The button is found as "Força" although the screen shows "FORÇA": the accessible name is the
    // label as given, and capitals are applied only to the visible text.
    fireEvent.click(screen.getByRole('button', { name: 'Força' }));
    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  // These are the third entries of the secondary row above, DIS for background and border and Y
  // for the text, reached here by leaving out `onPressed`.
  it('without onPressed is disabled: the selected style turns grey with yellow capitals', () => {
    render(
      <TamselPill
        label="Força"
        style={new TamselPillSecondaryStyle()}
        testID="p"
      />,
    );
    const pill = screen.getByTestId('p');
    expect(pill.getAttribute('aria-disabled')).toBe('true');
    expect(pill.style.backgroundColor).toBe(cssColor(DIS));
    expect(pill.style.borderTopColor).toBe(cssColor(DIS));
    expect(screen.getByText('FORÇA').style.color).toBe(cssColor(Y));
  });

  // The overline branch does not use the resolved foreground colour, so the label keeps the text
  // style's own 0xE0010114 where the capitals would be B.
  it('with upperCase off keeps the case in the overline style, 0xE0010114 even on yellow', () => {
    render(
      <TamselPill
        label="Força"
        style={new TamselPillSecondaryStyle()}
        upperCase={false}
        onPressed={() => {}}
      />,
    );
    const label = screen.getByText('Força');
    expect(label.style.fontSize).toBe('12px');
    expect(label.style.color).toBe(cssColor(0xe0010114));
  });

  // Undefined differs from false: without `selected` the attribute is absent and `getAttribute`
  // gives null, so a plain pill is not announced as a toggle that is off.
  it.each([
    [true, 'true'],
    [false, 'false'],
    [undefined, null],
  ])(
    'selected %s is told as pressed %s: a button may not carry aria-selected',
    (selected, pressed) => {
      render(
        <TamselPill
          label="Força"
          style={new TamselPillTertiaryStyle()}
          selected={selected}
          onPressed={() => {}}
        />,
      );
      const pill = screen.getByRole('button', { name: 'Força' });
      expect(pill.getAttribute('aria-pressed')).toBe(pressed);
      expect(pill.hasAttribute('aria-selected')).toBe(false);
    },
  );

  it('does not take the border off its spacing: a large pill has 12 px above and 16 px at the sides', () => {
    render(
      <TamselPill
        label="a"
        style={new TamselPillTertiaryStyle()}
        size={TamselPillSize.large}
        onPressed={() => {}}
        testID="p"
      />,
    );
    // The padding sits on the frame's first child, not on the element with the id. With the 2 px
    // border taken off, it would read 10 and 14 instead of 12 and 16.
    const body = screen.getByTestId('p').firstElementChild as HTMLElement;
    expect([body.style.paddingTop, body.style.paddingLeft]).toEqual([
      '12px',
      '16px',
    ]);
  });
});

describe('TamselBadge', () => {
  it('is a radius-16 box with 8 px sides and 4 px above and below around a caption in its colours', () => {
    render(
      <TamselBadge
        text="Novo"
        textColor={0xe0010114}
        backgroundColor={Y}
        testID="badge"
      />,
    );
    const box = screen.getByTestId('badge').style;
    expect([
      box.paddingLeft,
      box.paddingRight,
      box.paddingTop,
      box.paddingBottom,
    ]).toEqual(['8px', '8px', '4px', '4px']);
    expect(box.borderTopLeftRadius).toBe('16px');
    expect(box.backgroundColor).toBe(cssColor(Y));
    const text = screen.getByText('Novo').style;
    // The line height of 16 px plus 4 px above and below makes a one-line badge 24 px high.
    expect([text.fontSize, text.lineHeight, text.color]).toEqual([
      '12px',
      '16px',
      cssColor(0xe0010114),
    ]);
  });

  it('keeps one caption line when its text is empty', () => {
    render(
      <TamselBadge
        text=""
        textColor={W}
        backgroundColor={0xffc92c3f}
        testID="badge"
      />,
    );
    // An empty text has no line to give the box its height; the minimum equals the caption's 16 px
    // line height, so the badge stays as tall as one with text.
    expect(
      (screen.getByTestId('badge').firstElementChild as HTMLElement).style
        .minHeight,
    ).toBe('16px');
  });
});
