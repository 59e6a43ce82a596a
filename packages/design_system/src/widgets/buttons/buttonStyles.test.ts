import { MaterialStateSet } from './materialState';
import {
  TamselButtonGhostStyle,
  TamselButtonPrimaryIcon,
  TamselButtonPrimarySmallStyle,
  TamselButtonPrimaryStyle,
  TamselButtonPrimaryStyleYellow,
  TamselButtonQuaternaryStyle,
  TamselButtonSecondaryGhostStyle,
  TamselButtonSecondaryIcon,
  TamselButtonSecondarySmallStyle,
  TamselButtonSecondaryStyle,
  TamselButtonSecondaryStyleLight,
  TamselButtonSize,
  TamselButtonTertiaryStyle,
  TamselButtonTertiaryStyleLight,
  buttonSizePadding,
  type TamselButtonStyle,
} from './buttonStyles';

const W = 0xffffffff;
const B = 0xff000000;
const T = 0x00000000;
const DIS_TEXT = 0x7a010114;
const DIS = 0xffcacace;
const DARK = 0xff3b3b40;
const Y = 0xffffb612;
const BLUE = 0xff004a7a;
const TXT = 0xe0010114;

type Triple = [number, number, number];
interface Row {
  name: string;
  style: TamselButtonStyle;
  radius: number;
  size: number;
  text: Triple;
  background: Triple;
  border: Triple;
  width: number;
  overlay: number;
  loading: number;
  borderWidth: number;
}

// The Part's table: normal / pressed / disabled.
const rows: Row[] = [
  {
    name: 'PrimaryStyle',
    style: new TamselButtonPrimaryStyle(),
    radius: 4,
    size: 16,
    text: [W, W, DIS_TEXT],
    background: [B, DARK, DIS],
    border: [B, DARK, DIS],
    width: 2,
    overlay: DARK,
    loading: W,
    borderWidth: 2,
  },
  {
    name: 'PrimarySmallStyle',
    style: new TamselButtonPrimarySmallStyle(),
    radius: 4,
    size: 14,
    text: [W, W, DIS_TEXT],
    background: [B, DARK, DIS],
    border: [B, DARK, DIS],
    width: 2,
    overlay: DARK,
    loading: W,
    borderWidth: 2,
  },
  {
    name: 'PrimaryStyleYellow',
    style: new TamselButtonPrimaryStyleYellow(),
    radius: 4,
    size: 16,
    text: [B, B, DIS_TEXT],
    background: [Y, DARK, DIS],
    border: [Y, Y, DIS],
    width: 2,
    overlay: 0xffeba200,
    loading: W,
    borderWidth: 2,
  },
  {
    name: 'PrimaryIcon',
    style: new TamselButtonPrimaryIcon(),
    radius: 4,
    size: 16,
    text: [W, W, DIS_TEXT],
    background: [B, DARK, DIS],
    border: [B, DARK, DIS],
    width: 0,
    overlay: 0xffa0a0a7,
    loading: W,
    borderWidth: 0,
  },
  {
    name: 'SecondaryIcon',
    style: new TamselButtonSecondaryIcon(),
    radius: 4,
    size: 16,
    text: [B, B, DIS_TEXT],
    background: [W, DARK, DIS],
    border: [W, DARK, DIS],
    width: 0,
    overlay: 0xffa0a0a7,
    loading: W,
    borderWidth: 0,
  },
  {
    name: 'SecondaryStyle',
    style: new TamselButtonSecondaryStyle(),
    radius: 4,
    size: 16,
    text: [TXT, TXT, DIS_TEXT],
    background: [T, T, T],
    border: [B, DARK, DIS],
    width: 2,
    overlay: 0xfff4f4f5,
    loading: B,
    borderWidth: 2,
  },
  {
    name: 'SecondarySmallStyle',
    style: new TamselButtonSecondarySmallStyle(),
    radius: 4,
    size: 14,
    text: [TXT, TXT, DIS_TEXT],
    background: [T, T, T],
    border: [B, DARK, DIS],
    width: 2,
    overlay: 0xfff4f4f5,
    loading: B,
    borderWidth: 2,
  },
  {
    name: 'SecondaryStyleLight',
    style: new TamselButtonSecondaryStyleLight(),
    radius: 4,
    size: 16,
    text: [W, B, DIS_TEXT],
    background: [T, T, T],
    border: [W, W, DIS],
    width: 2,
    overlay: 0xfff4f4f5,
    loading: B,
    borderWidth: 2,
  },
  {
    name: 'TertiaryStyle',
    style: new TamselButtonTertiaryStyle(),
    radius: 0,
    size: 16,
    text: [B, B, DIS_TEXT],
    background: [T, T, T],
    border: [T, T, T],
    width: 0,
    overlay: 0xfff4f4f5,
    loading: B,
    borderWidth: 0,
  },
  {
    name: 'TertiaryStyleLight',
    style: new TamselButtonTertiaryStyleLight(),
    radius: 0,
    size: 16,
    text: [W, B, DIS_TEXT],
    background: [T, T, T],
    border: [T, T, T],
    width: 0,
    overlay: 0xfff4f4f5,
    loading: B,
    borderWidth: 0,
  },
  {
    name: 'QuaternaryStyle',
    style: new TamselButtonQuaternaryStyle(),
    radius: 0,
    size: 16,
    text: [BLUE, BLUE, DIS_TEXT],
    background: [T, T, T],
    border: [T, T, T],
    width: 0,
    overlay: 0xfff4f4f5,
    loading: B,
    borderWidth: 0,
  },
  {
    name: 'GhostStyle',
    style: new TamselButtonGhostStyle(),
    radius: 0,
    size: 14,
    text: [BLUE, BLUE, DIS_TEXT],
    background: [T, T, T],
    border: [T, T, T],
    width: 0,
    overlay: T,
    loading: B,
    borderWidth: 0,
  },
  {
    name: 'SecondaryGhostStyle',
    style: new TamselButtonSecondaryGhostStyle(),
    radius: 0,
    size: 14,
    text: [W, W, DIS_TEXT],
    background: [T, T, T],
    border: [T, T, T],
    width: 0,
    overlay: T,
    loading: B,
    borderWidth: 0,
  },
];

const normal = new MaterialStateSet();
const pressed = new MaterialStateSet(['pressed']);
const disabled = new MaterialStateSet(['disabled']);
const both = new MaterialStateSet(['pressed', 'disabled']);
const hoveredFocused = new MaterialStateSet(['hovered', 'focused']);

describe('the thirteen button styles', () => {
  it('are thirteen', () => {
    expect(rows).toHaveLength(13);
  });

  describe.each(rows)('TamselButton$name', (row) => {
    const spec = row.style.buttonStyle;

    it('has its shape, label size, overlay, spinner colour and border width', () => {
      expect(spec.borderRadius).toBe(row.radius);
      expect(spec.textSize).toBe(row.size);
      expect(spec.overlayColor).toBe(row.overlay);
      expect(row.style.loadingColor).toBe(row.loading);
      expect(row.style.borderWidth).toBe(row.borderWidth);
    });

    it.each([
      ['normal', normal, 0],
      ['pressed', pressed, 1],
      ['disabled', disabled, 2],
      ['hovered and focused (counts as normal)', hoveredFocused, 0],
    ] as const)('resolves the %s colours', (_label, states, i) => {
      expect(spec.foregroundColor(states)).toBe(row.text[i]);
      expect(spec.backgroundColor(states)).toBe(row.background[i]);
      expect(spec.side(states)).toEqual({
        color: row.border[i],
        width: row.width,
      });
    });

    it('lets pressed win over disabled, except the text of the light styles', () => {
      const lightText =
        row.name === 'SecondaryStyleLight' || row.name === 'TertiaryStyleLight';
      expect(spec.foregroundColor(both)).toBe(
        lightText ? row.text[2] : row.text[1],
      );
      expect(spec.backgroundColor(both)).toBe(row.background[1]);
      expect(spec.side(both).color).toBe(row.border[1]);
    });
  });

  it('gives a fresh, equal look from every new instance', () => {
    expect(
      new TamselButtonPrimaryStyle().buttonStyle.backgroundColor(pressed),
    ).toBe(new TamselButtonPrimaryStyle().buttonStyle.backgroundColor(pressed));
  });
});

describe('TamselButtonSize', () => {
  it.each([
    [TamselButtonSize.small, 12],
    [TamselButtonSize.medium, 16],
    [TamselButtonSize.zero, 0],
  ])('%s has %d px on every side', (size, px) => {
    const p = buttonSizePadding(size);
    expect([p.left, p.top, p.right, p.bottom]).toEqual([px, px, px, px]);
  });
});
