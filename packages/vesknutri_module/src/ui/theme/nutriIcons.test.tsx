// The module's icons: its own font holds a Material glyph at the Material Icons code point of every icon it
// names, and each view draws its icons from that font at the size and in the colour its page gives them, with
// their labels and tooltips; on the module's real router against the sandbox.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { act, fireEvent } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { startTestSandbox } from '../../../../../test/sandbox';
import { setNutriStanding } from '../../../../../tools/sandbox-backend/src/routes/nutriSwitches';
import {
  findNutri,
  nutriBaseOf,
  screen,
  settleNutri,
  settleNutriHome,
  startNutri,
  tapNutri,
} from '../../../test/nutriKit';
import {
  AppFeature,
  AppFeatureExtension,
} from '../../domain/models/availablePlan';
import * as phoneFonts from './fonts/index.ts';
import { nutriFontFaceCss, resolveFontFamily } from './fonts/index.web';
import { NutriIcons, type NutriIconName } from './nutriIcons';

const FONTS = path.join(__dirname, '../../../assets/icon_font/fonts');
/**
 * Each key is a code point written as text, which the first test turns into a number; its entry
 * names the icon drawn there.
 */
const table = JSON.parse(
  readFileSync(path.join(FONTS, 'VesknutriIcons.json'), 'utf8'),
) as { glyphs: Record<string, { icon: string; hex: string }> };

// The code points a TrueType font maps to a glyph other than the missing one (cmap formats 4 and 12).
function mappedCodePoints(ttf: Buffer): Set<number> {
  // A TrueType file is big-endian: the table count stands at byte 4 and the directory starts at
  // byte 12 with 16 bytes per table. A record holds tag, checksum, offset and length of four bytes
  // each, hence the offset at rec + 8.
  const tables = ttf.readUInt16BE(4);
  let cmap = -1;
  for (let i = 0; i < tables; i++) {
    const rec = 12 + i * 16;
    if (ttf.toString('ascii', rec, rec + 4) === 'cmap')
      cmap = ttf.readUInt32BE(rec + 8);
  }
  const out = new Set<number>();
  // The cmap header gives its subtable count at byte 2, then records of 8 bytes whose second half
  // is an offset from the start of cmap, not of the file. Subtables often repeat the same
  // characters; the set merges them.
  for (let i = 0; i < ttf.readUInt16BE(cmap + 2); i++) {
    const sub = cmap + ttf.readUInt32BE(cmap + 4 + i * 8 + 4);
    const format = ttf.readUInt16BE(sub);
    if (format === 12) {
      // Format 12 has its group count at byte 12 and groups of 12 bytes from byte 16: first code
      // point, last code point, first glyph.
      for (let g = 0; g < ttf.readUInt32BE(sub + 12); g++) {
        const o = sub + 16 + g * 12;
        const start = ttf.readUInt32BE(o);
        const glyph = ttf.readUInt32BE(o + 8);
        // Glyphs run in step with the code points. A group starting at 0xE000 with glyph 3 gives
        // 0xE002 the glyph 3 + 2 = 5. Glyph 0 is the missing one and is left out.
        for (let cp = start; cp <= ttf.readUInt32BE(o + 4); cp++)
          if (glyph + cp - start !== 0) out.add(cp);
      }
    } else if (format === 4) {
      // Format 4 keeps parallel arrays, and this field is twice the segment count, so it is also
      // each array's length in bytes. The extra 2 skips a padding field after the ends. With three
      // segments it is 6, and the arrays start at sub + 14, 22, 28 and 34.
      const segX2 = ttf.readUInt16BE(sub + 6);
      const ends = sub + 14;
      const starts = ends + segX2 + 2;
      const deltas = starts + segX2;
      const offsets = deltas + segX2;
      for (let s = 0; s < segX2 / 2; s++) {
        const start = ttf.readUInt16BE(starts + s * 2);
        // The delta works modulo 65536, hence the mask below. Code point 58829 with delta 6712
        // makes 65541, which masks to glyph 5.
        const delta = ttf.readInt16BE(deltas + s * 2);
        // Zero means the delta alone gives the glyph. Any other value is a byte distance counted
        // from this entry's own place in the offsets array, so that place is added back when the
        // glyph is read.
        const rangeOffset = ttf.readUInt16BE(offsets + s * 2);
        for (let cp = start; cp <= ttf.readUInt16BE(ends + s * 2); cp++) {
          // 0xFFFF ends the last segment that format 4 requires and is no character of the font.
          if (cp === 0xffff) break;
          const glyph =
            rangeOffset === 0
              ? (cp + delta) & 0xffff
              : ttf.readUInt16BE(
                  offsets + s * 2 + rangeOffset + (cp - start) * 2,
                );
          if (glyph !== 0) out.add(cp);
        }
      }
    }
  }
  return out;
}

describe("the module's icon font", () => {
  // Parsed while the tests are being collected, so an unreadable font file fails before any of
  // them runs. The tests in this block share the result.
  const mapped = mappedCodePoints(
    readFileSync(path.join(FONTS, 'VesknutriIcons.ttf')),
  );

  it('draws every icon the code names, at the code point its glyph map gives the Material icon', () => {
    // Turns the map round, from code point to icon into icon to code point, so that it has the
    // shape of NutriIcons. The comparison then fails on an icon missing from either side as well
    // as on a differing number.
    const fromTable = Object.fromEntries(
      Object.entries(table.glyphs).map(([cp, g]) => [g.icon, Number(cp)]),
    );
    expect(fromTable).toEqual(NutriIcons);
    for (const cp of Object.values(NutriIcons)) {
      // The second argument is the message shown on failure, so the report names the code point in
      // hex and not just a false.
      expect(mapped.has(cp), `U+${cp.toString(16)}`).toBe(true);
      // The Material Icons font keeps its icons in the private-use block.
      expect(cp >= 0xe000 && cp <= 0xf8ff).toBe(true);
    }
    // The reverse check: a glyph left in the font after its icon was dropped from the code fails
    // here. Code points up to the space are not icons and are ignored. Both lists are sorted by
    // the same default text order, so they line up.
    expect([...mapped].filter((cp) => cp > 0x20).sort()).toEqual(
      Object.values(NutriIcons).sort(),
    );
  });

  // The literal types from "as const" let each icon name index NutriIcons directly in the test
  // body.
  it.each([
    [AppFeature.teleconsultation, 'support_agent'],
    [AppFeature.food_plan, 'menu_book'],
    [AppFeature.chat, 'message'],
    [AppFeature.bioimpedance, 'accessibility'],
    [AppFeature.unknown, 'help'],
  ] as const)('gives the feature %s its display icon %s', (feature, icon) => {
    expect(AppFeatureExtension.icon(feature)).toBe(icon);
    expect(mapped.has(NutriIcons[icon])).toBe(true);
  });

  it('is registered in the browser beside the text face, and linked by its face name on phones', () => {
    const css = nutriFontFaceCss('/a/Gotham.ttf', '/a/VesknutriIcons.ttf');
    expect(css).toContain('font-family: "VesknutriIcons";');
    expect(css).toContain(
      'src: url("/a/VesknutriIcons.ttf") format("truetype");',
    );
    expect(css).toContain('font-family: "packages/vesknutri_module/Gotham";');
    // Another face has nothing at these code points: no fallback is named.
    expect(resolveFontFamily('VesknutriIcons')).toBe('"VesknutriIcons"');
    // The phone's resolver returns the bare name, because a native font name takes no CSS quotes,
    // while the browser's puts quotes round it.
    expect(phoneFonts.resolveFontFamily('VesknutriIcons')).toBe(
      'VesknutriIcons',
    );
    expect(
      phoneFonts.resolveFontFamily('packages/vesknutri_module/Gotham'),
    ).toBe('Montserrat-Medium');
  });
});

interface DrawnIcon {
  readonly icon: NutriIconName | string;
  readonly size: string;
  readonly color: string;
  readonly label: string | null;
}

/**
 * The way back from a drawn character to its icon name, so that failures read as names and not as
 * numbers.
 */
const NAMES = new Map<number, NutriIconName>(
  Object.entries(NutriIcons).map(([n, cp]) => [cp, n as NutriIconName]),
);

/** The icons drawn inside the element, as their styles give them (jsdom computes no quoted family). */
function iconElementsIn(element: HTMLElement): HTMLElement[] {
  // The element itself is searched along with its descendants, since a test ID may sit on the
  // glyph. Inline styles are read, and matching a part of the family accepts it with or without
  // quotes.
  return [element, ...element.querySelectorAll<HTMLElement>('*')].filter((e) =>
    e.style.fontFamily.includes('VesknutriIcons'),
  );
}

/** Each icon's name, size (font, width, height), colour and label. */
function iconsIn(element: HTMLElement): DrawnIcon[] {
  return iconElementsIn(element).map((e) => {
    const style = e.style;
    // An element without text counts as code point 0 and is reported as U+0, so an empty icon
    // shows up as a mismatch instead of throwing.
    const cp = (e.textContent ?? '').codePointAt(0) ?? 0;
    return {
      icon: NAMES.get(cp) ?? `U+${cp.toString(16)}`,
      size: `${style.fontSize} ${style.width} ${style.height}`,
      color: style.color,
      label: e.getAttribute('aria-label'),
    };
  });
}

const drawn = async (testID: string) => iconsIn(await findNutri(testID));
/**
 * Font size, width and height must agree, in the order iconsIn joins them: px(24) is "24px 24px
 * 24px". A glyph in a box of another size fails.
 */
const px = (n: number) => `${n}px ${n}px ${n}px`;
const BLACK = 'rgb(0, 0, 0)';
const LINK = 'rgb(3, 98, 160)';
const GREEN = 'rgb(37, 167, 105)';

async function hover(testID: string) {
  const button = await findNutri(testID);
  act(() => {
    // What a mouse moving onto the button sends (react-native-web listens for the enter event).
    fireEvent.pointerEnter(button, { pointerType: 'mouse' });
    fireEvent.mouseEnter(button);
  });
  // Lets the updates the hover starts finish, so that callers can look for a tooltip, or for its
  // absence, straight away.
  await settleNutri();
}

describe('the icons of the pages', () => {
  it('my body: the back arrow at 24 with no tooltip, each help mark in the secondary colour, the evolution icons', async () => {
    // Each test starts a sandbox and an app of its own, so a measure saved or a standing set in
    // one is not seen by the next.
    const s = await startTestSandbox();
    const run = await startNutri(nutriBaseOf(s));
    await settleNutriHome(run);
    expect(await drawn('vesknutri.app_bar.back')).toEqual([
      { icon: 'arrow_back', size: px(24), color: BLACK, label: null },
    ]);
    // The name sits on the button while the glyph's own label is null, as checked above, so the
    // button is announced once.
    expect(
      (await findNutri('vesknutri.app_bar.back')).getAttribute('aria-label'),
    ).toBe('Voltar');
    // The hover comes before the query, otherwise the missing tooltip would prove nothing. The
    // custom measure page below expects one on the same button.
    await hover('vesknutri.app_bar.back');
    expect(screen.queryByTestId('vesknutri.app_bar.back.tooltip')).toBeNull();
    expect(await drawn('vesknutri.measure_card.weight.help')).toEqual([
      { icon: 'help', size: px(24), color: 'rgb(3, 218, 198)', label: null },
    ]);
    const evolution = 'vesknutri.measure_card.weight.evolution';
    expect(await drawn(evolution)).toMatchObject([
      { icon: 'expand_more', size: px(24), color: LINK },
    ]);
    // jsdom reads no transform back from a style: the attribute says whether the glyph is turned over.
    const turned = async () =>
      iconElementsIn(await findNutri(evolution))[0]
        ?.getAttribute('style')
        ?.includes('rotate(180deg)');
    // The state before the tap is checked too, or a glyph that is permanently turned would pass.
    // Without any icon the helper gives undefined, which is not false, so that fails as well.
    expect(await turned()).toBe(false);
    await tapNutri(evolution);
    expect(await turned()).toBe(true);
  });

  it('the measurements tab: trend arrows at 19 with their reading, the editor check at 20, add at 18, the app link chevron, the snack bar mark', async () => {
    const s = await startTestSandbox();
    const run = await startNutri(nutriBaseOf(s));
    await settleNutriHome(run);
    await tapNutri('vesknutri.my_body.tab.measurements');
    await findNutri('vesknutri.measurements.with_content');
    const trends = screen.getAllByTestId(
      /^vesknutri\.measurements\.card\.\w+\.trend\.(up|down)$/,
    );
    // With no trend on the page the loop below would check nothing and still pass.
    expect(trends.length).toBeGreaterThan(0);
    for (const trend of trends) {
      // The direction comes from the test ID, and both the arrow and its spoken label must then
      // agree with it. The test so holds whichever way the sandbox's figures moved.
      const up = trend.getAttribute('data-testid')?.endsWith('.up');
      expect(iconsIn(trend)).toEqual([
        {
          icon: up ? 'arrow_upward' : 'arrow_downward',
          size: px(19),
          color: 'rgba(0, 0, 0, 0.6)',
          label: up
            ? 'Subiu desde a medida anterior'
            : 'Desceu desde a medida anterior',
        },
      ]);
    }
    expect(
      await drawn('vesknutri.measurements.card.waist.evolution'),
    ).toMatchObject([{ icon: 'expand_more', size: px(24), color: LINK }]);
    expect(await drawn('vesknutri.measurements.personalized')).toMatchObject([
      { icon: 'add', size: px(18), color: BLACK },
    ]);
    expect(await drawn('vesknutri.access_app.enter')).toMatchObject([
      { icon: 'chevron_right', size: px(24), color: LINK },
    ]);

    // The check belongs to the card's editor, so the edit button is tapped before it is looked
    // for.
    await tapNutri('vesknutri.measurements.card.waist.edit');
    expect(
      await drawn('vesknutri.measurements.card.waist.confirm'),
    ).toMatchObject([{ icon: 'check', size: px(20), color: LINK }]);
    const input = await findNutri('vesknutri.measurements.card.waist.input');
    act(() => {
      fireEvent.change(input, { target: { value: '77' } });
    });
    // Confirming the changed value is what brings up the success snack bar, whose mark is checked
    // next.
    await tapNutri('vesknutri.measurements.card.waist.confirm');
    expect(await drawn('vesknutri.snackbar.success')).toEqual([
      { icon: 'check_circle', size: px(24), color: GREEN, label: null },
    ]);
  });

  it('the custom measure page: the back arrow with its tooltip, the drop-down arrow', async () => {
    const s = await startTestSandbox();
    const run = await startNutri(nutriBaseOf(s));
    await settleNutriHome(run);
    await tapNutri('vesknutri.my_body.tab.measurements');
    await tapNutri('vesknutri.measurements.personalized');
    await findNutri('vesknutri.custom_measure');
    // An exact list, so a second icon inside the field would fail. The toMatchObject checks
    // elsewhere also fix the number of icons but leave out the label.
    expect(await drawn('vesknutri.custom_measure.measure')).toEqual([
      {
        icon: 'arrow_drop_down',
        size: px(24),
        color: 'rgb(97, 97, 97)',
        label: null,
      },
    ]);
    expect(await drawn('vesknutri.app_bar.back')).toMatchObject([
      { icon: 'arrow_back', size: px(24), color: BLACK },
    ]);
    await hover('vesknutri.app_bar.back');
    expect(
      (await findNutri('vesknutri.app_bar.back.tooltip')).textContent,
    ).toBe('Voltar');
  });

  it('the new-measurements form, a full-screen dialog: a close button at 24 where the back arrow stands', async () => {
    const s = await startTestSandbox();
    const run = await startNutri(nutriBaseOf(s));
    await settleNutriHome(run);
    await tapNutri('vesknutri.my_body.tab.measurements');
    await tapNutri('vesknutri.measurements.new');
    await findNutri('vesknutri.page.measurements-form');
    // The button keeps the back arrow's test ID, so the glyph here and the label below are what
    // tell a dialog's close from a page's back.
    expect(await drawn('vesknutri.app_bar.back')).toMatchObject([
      { icon: 'close', size: px(24), color: BLACK },
    ]);
    expect(
      (await findNutri('vesknutri.app_bar.back')).getAttribute('aria-label'),
    ).toBe('Fechar');
  });

  it('the purchase page: back at 24, a check before each feature, the sheet closed by its icon at 32 with "Fechar" as its tooltip', async () => {
    const s = await startTestSandbox();
    // The app opens straight on this route, so there is no home page to settle; the wait is for
    // the plans themselves.
    await startNutri(nutriBaseOf(s), {
      initialRoute: '/subscription-purchase',
    });
    await findNutri('vesknutri.plans');
    expect(await drawn('vesknutri.app_bar.back')).toMatchObject([
      { icon: 'arrow_back', size: px(24), color: BLACK },
    ]);
    // Allows no further dot after the plan's own part, so elements inside a card, with IDs such as
    // vesknutri.plan.x.y, are not taken for cards.
    const cards = screen.getAllByTestId(/^vesknutri\.plan\.[^.]+$/);
    const card = cards[0] as HTMLElement;
    const checks = iconsIn(card);
    // Guards the loop below, which would pass untouched on a card without checks.
    expect(checks.length).toBeGreaterThan(0);
    for (const check of checks)
      expect(check).toMatchObject({
        icon: 'check',
        size: px(24),
        color: GREEN,
      });
    act(() => card.click());
    // The click opens the confirmation sheet; its close button is looked for after the updates
    // have settled.
    await settleNutri();
    const close = 'vesknutri.confirm_sheet.close';
    expect(await drawn(close)).toEqual([
      { icon: 'close', size: px(32), color: BLACK, label: null },
    ]);
    expect((await findNutri(close)).getAttribute('aria-label')).toBe('Fechar');
    await hover(close);
    expect((await findNutri(`${close}.tooltip`)).textContent).toBe('Fechar');
  });

  it("a result page's close at 24 with its tooltip; a suspended subscriber's link arrow at 18", async () => {
    const s = await startTestSandbox();
    // The standing is written to the sandbox's store before the app starts, so the first answers
    // the app gets already show a subscriber.
    setNutriStanding(s.store, 'subscriber');
    await startNutri(nutriBaseOf(s), {
      initialRoute: '/subscription-purchase',
    });
    await findNutri('vesknutri.already_subscriber');
    expect(await drawn('vesknutri.banner.close')).toEqual([
      { icon: 'close', size: px(24), color: BLACK, label: null },
    ]);
    await hover('vesknutri.banner.close');
    expect(
      (await findNutri('vesknutri.banner.close.tooltip')).textContent,
    ).toBe('Fechar');

    // The same sandbox is switched to the other standing and the app is started again, this time
    // on its home page, where the link to the app shows its error form.
    setNutriStanding(s.store, 'suspended');
    const run = await startNutri(nutriBaseOf(s));
    await settleNutriHome(run);
    expect(await drawn('vesknutri.access_app_error.button')).toMatchObject([
      { icon: 'arrow_forward', size: px(18), color: LINK },
    ]);
  });
});
