// The sizes the sales pages give as shares of the screen width W, read from the styles they draw with at
// 360 x 740 (jsdom lays nothing out; the journey "keep the sizes they give" measures the drawn boxes).
import { waitFor } from '@testing-library/react';
import { Image } from 'react-native';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { insetWithin, phoneWindow } from '../../../../../../test/fakeLayout';
import {
  findOnTop,
  screen,
  startCoachApp,
  type CoachApp,
} from '../../../test/coachOnlineApp';

/**
 * The shares are multiplied out against this width and the window is set to it before each test,
 * so the two stay in step: 0.13 * W is 46.8 px.
 */
const W = 360;

/**
 * Reads the computed style and drops the unit, so '46.8px' becomes 46.8. A missing element, or a
 * value that doesn't start with a number such as 'auto', gives NaN, which expectSizes reports as
 * wrong instead of letting it pass.
 */
const px = (el: Element | null, prop: keyof CSSStyleDeclaration) =>
  el ? parseFloat(String(getComputedStyle(el)[prop])) : NaN;
/** A font size as drawn inline (jsdom lets the text class's shorthand win over it). */
const fontOf = (el: Element | null) =>
  el instanceof HTMLElement ? parseFloat(el.style.fontSize) : NaN;
/** The space a row keeps between its items, as drawn inline (jsdom computes no gap). */
const gapOf = (el: HTMLElement) =>
  parseFloat(el.style.columnGap || el.style.gap);
/** The height of the spacer drawn just before `el`. */
const gapBefore = (el: Element) => px(el.previousElementSibling, 'height');
/** The height of the spacer drawn just after `el`. */
const gapAfter = (el: Element) => px(el.nextElementSibling, 'height');
/**
 * Takes the last match in document order, so an id drawn more than once resolves to its last
 * element. With no match getAllByTestId throws, which ends the test at once instead of listing the
 * part among the wrong sizes.
 */
const byId = (id: string) => {
  const all = screen.getAllByTestId(id);
  return all[all.length - 1] as HTMLElement;
};
/** The box a page button is held in: its size. */
const buttonBox = (id: string) => byId(id).parentElement as HTMLElement;

/**
 * Opens the page at `path` above the feed, for an account without an active add-on, and resolves
 * once the element `id` is on top. The callers read sizes straight after it, so `id` has to belong
 * to the page under test.
 */
async function openAt(path: string, id: string): Promise<CoachApp> {
  const app = await startCoachApp({
    remote: { coach_online_wellness_is_active: 'true' },
  });
  // Changed before the first page opens, so that neither the feed nor the sales page is drawn from
  // an active add-on.
  app.record.addonActive = false;
  await app.open('/home/feed/');
  await app.open(path);
  await findOnTop(id);
  return app;
}

/**
 * `read` is a function so that nothing is measured while the table is built; expectSizes calls it
 * row by row, and `what` is the name a failure shows.
 */
type Row = readonly [what: string, read: () => number, given: number];

/**
 * Measures the whole table before asserting, so one failure lists the wrong sizes together, each
 * with what was got and what was given. An expect for each row would stop at the first.
 */
function expectSizes(rows: readonly Row[]) {
  // The filter asks for "not less than 0.01" because a comparison with NaN is false: written as
  // "at least 0.01" it would let a missing element through. Against a given 46.8, a reading of 47
  // is off by 0.2 and is kept, while a rounding error far below 0.01 is dropped.
  const off = rows
    .map(([what, read, given]) => ({ what, got: read(), given }))
    .filter((r) => !(Math.abs(r.got - r.given) < 0.01));
  expect(off).toEqual([]);
}

// The window has to be in place before openAt starts the app, since the expected sizes hold for
// pages drawn at this width.
beforeEach(() => phoneWindow(W, 740));

describe('the packages page at 360 px', () => {
  // Prefix of this page's own test ids; the ribbon and the closing card carry ids without it.
  const P = 'one_click_buy_packages';

  it('sizes its parts as the shares of W it gives them', async () => {
    await openAt('/coach_online/online-coach-sales-packages/', `${P}.offer`);
    // Indexes count from 0 but the labels in the table from 1, so pill(2) is "pill 3". The rows
    // hold 2, 2, 1, 2 and 2 pills: row(2) has pill 5 alone, and pills 6 and 7 are pill(5) and
    // pill(6) in row(3).
    const pill = (n: number) => byId(`${P}.skill.${n}`);
    const row = (n: number) => byId(`${P}.skill.row.${n}`);
    // The left insets of the pills are measured against this box, not against their own rows.
    const skills = byId(`${P}.skill`);
    // The ribbon's left and top are offsets that turn negative where it sticks out of the card.
    // The packages are inset by 0.11 * W = 39.6 px, so a left of -7.6 px puts it 32 px from the
    // screen edge, and a top of -14.4 px reads as a rise of 0.04 * W.
    const ribbon = byId('package.ribbon');
    // Plain numbers such as 24, 35, 32 and 16 are pixels that stay the same when W changes;
    // products follow it, as 1.12 * W = 403.2 px does for the steps box. The gap rows read the
    // direct sibling of a part, so an element put between the part and its spacer breaks them even
    // if the page looks the same.
    expectSizes([
      [
        'gap above the header image',
        () => gapBefore(byId(`${P}.header_image`)),
        0.11 * W,
      ],
      ['header image width', () => px(byId(`${P}.header_image`), 'width'), W],
      [
        'gap under the header image',
        () => gapAfter(byId(`${P}.header_image`)),
        0.04 * W,
      ],
      ['title size (the title style)', () => fontOf(byId(`${P}.title`)), 24],
      [
        'back arrow size',
        () => fontOf(byId(`${P}.back`).firstElementChild),
        35,
      ],
      [
        'sign-up button width',
        () => px(buttonBox(`${P}.sign_up.1`), 'width'),
        W,
      ],
      [
        'sign-up button height',
        () => px(buttonBox(`${P}.sign_up.1`), 'height'),
        0.13 * W,
      ],
      [
        'sign-up button inset',
        () => px(buttonBox(`${P}.sign_up.1`).parentElement, 'paddingTop'),
        0,
      ],
      [
        'gap under the benefits heading',
        () => gapAfter(byId(`${P}.benefits_title`)),
        0.05 * W,
      ],
      [
        'packages inset',
        () => px(byId(`${P}.packages.0`), 'paddingLeft'),
        0.11 * W,
      ],
      [
        'gap above the packages',
        () => px(byId(`${P}.packages.0`), 'paddingTop'),
        0.09 * W,
      ],
      [
        'gap under the steps heading',
        () => gapAfter(byId(`${P}.steps_title`)),
        0.13 * W,
      ],
      ['steps box height', () => px(byId(`${P}.steps`), 'height'), 1.12 * W],
      [
        'space under a step',
        () => px(byId(`${P}.steps.0`), 'paddingBottom'),
        0.13 * W,
      ],
      ['gap under the steps box', () => gapAfter(byId(`${P}.steps`)), 0.13 * W],
      ['pill height', () => px(pill(0), 'height'), 0.1 * W],
      [
        'pills 1 and 2 from the left',
        () => insetWithin(pill(0), skills).left,
        32,
      ],
      ['pills 1 and 2 apart', () => gapOf(row(0)), 0.02 * W],
      [
        'pills 3 and 4 from the left',
        () => insetWithin(pill(2), skills).left,
        0.06 * W,
      ],
      ['pills 3 and 4 apart', () => gapOf(row(1)), 0.04 * W],
      ['rows 1 and 2 apart', () => px(row(1), 'marginTop'), 16],
      ['pill 5 in from the left', () => px(row(2), 'paddingLeft'), 0.2 * W],
      ['pill 5 in from the right', () => px(row(2), 'paddingRight'), 0.2 * W],
      ['pill 5 lower', () => px(row(2), 'paddingTop'), 0.04 * W],
      ['rows 2 and 3 apart', () => px(row(2), 'marginTop'), 16],
      [
        'pills 6 and 7 from the left',
        () => insetWithin(pill(5), skills).left,
        32,
      ],
      ['pills 6 and 7 apart', () => gapOf(row(3)), 0.04 * W],
      [
        'pills 8 and 9 from the left',
        () => insetWithin(pill(7), skills).left,
        0.09 * W,
      ],
      ['pills 8 and 9 apart', () => gapOf(row(4)), 0.02 * W],
      [
        'gap above the skills button',
        () => gapBefore(buttonBox(`${P}.showcase`)),
        0.08 * W,
      ],
      ['skills button width', () => px(buttonBox(`${P}.showcase`), 'width'), W],
      [
        'skills button height',
        () => px(buttonBox(`${P}.showcase`), 'height'),
        0.13 * W,
      ],
      [
        'skills picture height',
        () => px(byId(`${P}.skills_image`), 'height'),
        0.86 * W,
      ],
      [
        'gap above the audience heading',
        () => gapBefore(byId(`${P}.for_who_title`)),
        0.25 * W,
      ],
      [
        'gap under the audience heading',
        () => gapAfter(byId(`${P}.for_who_title`)),
        0.06 * W,
      ],
      [
        'audience strip height',
        () => px(byId(`${P}.for_who`), 'height'),
        0.64 * W,
      ],
      [
        'audience strip indent',
        () => px(byId(`${P}.for_who`).firstElementChild, 'paddingLeft'),
        0.08 * W,
      ],
      [
        'audience card height',
        () => px(byId(`${P}.for_who.0`), 'height'),
        0.64 * W,
      ],
      [
        'gap above the closing card',
        () => gapBefore(byId('see_packages')),
        0.13 * W,
      ],
      [
        'closing card on the whole width',
        () => px(byId('see_packages'), 'marginLeft'),
        0,
      ],
      [
        'package button width',
        () => px(buttonBox(`${P}.package.0.buy`), 'width'),
        0.55 * W,
      ],
      [
        'package button height',
        () => px(buttonBox(`${P}.package.0.buy`), 'height'),
        0.13 * W,
      ],
      [
        'ribbon width',
        () => px(byId('package.ribbon.band'), 'width'),
        0.49 * W,
      ],
      [
        'ribbon height',
        () => px(byId('package.ribbon.band'), 'height'),
        0.07 * W,
      ],
      ['ribbon 32 px from the screen', () => px(ribbon, 'left') + 0.11 * W, 32],
      ['ribbon above the card', () => -px(ribbon, 'top'), 0.04 * W],
      ['fold side', () => px(byId('package.ribbon.fold'), 'width'), 0.03 * W],
    ]);
    // The fold keeps the triangle above the diagonal from its top-left corner: a square turned a quarter
    // back about that corner, cut to the fold's square.
    const turned = byId('package.ribbon.fold.turned');
    // Minus 45 degrees turns the square counter-clockwise: its top edge then points up and to the
    // right, out of the fold, and its left edge runs down the fold's diagonal.
    expect(turned.style.transform).toBe('rotate(-45deg)');
    // The turn has to be about the corner; about the centre, the default, the left edge would no
    // longer start in the fold's corner and the cut would leave another shape.
    expect(turned.style.transformOrigin).toBe('left top');
    // The clipping may be written inline for each axis or as the shorthand, so each axis falls
    // back to `overflow` when its own value is empty.
    const fold = byId('package.ribbon.fold').style;
    expect([
      fold.overflowX || fold.overflow,
      fold.overflowY || fold.overflow,
    ]).toEqual(['hidden', 'hidden']);
    // Pill 5 is alone in its row; with equal padding on both sides, centring puts it in the
    // middle.
    expect(getComputedStyle(row(2)).justifyContent).toBe('center');
  });

  it('draws the header picture at the full width, as high as its shape makes it', async () => {
    // jsdom loads no pictures, so the size is supplied here, before the page opens and can ask for
    // it. A picture of 800 x 600 has a height of 0.75 of its width, which makes 270 px at 360.
    vi.spyOn(Image, 'getSize').mockImplementation((_uri, done) =>
      done(800, 600),
    );
    await openAt('/coach_online/online-coach-sales-packages/', `${P}.offer`);
    // The height depends on the reported picture size and may come with a later render than the
    // one findOnTop saw, hence the wait.
    await waitFor(() =>
      expect(px(byId(`${P}.header_image`), 'height')).toBeCloseTo(0.75 * W),
    );
  });
});

describe('the one-click page at 360 px', () => {
  const V = 'one_click_buy_v3';

  it('sizes its parts as the shares of W it gives them', async () => {
    await openAt('/coach_online/online-coach-sales/', `${V}.offer`);
    const back = byId(`${V}.back`);
    const benefit = byId(`${V}.benefit.0.text`);
    // The step card is a square of 0.68 * W = 244.8 px and its text box is 198 x 151.2 px, so
    // width and height have to be changed together to keep the card square.
    expectSizes([
      [
        'gap under the app bar',
        () => gapBefore(byId(`${V}.header_image`)),
        0.15 * W,
      ],
      [
        'header image height',
        () => px(byId(`${V}.header_image`), 'height'),
        0.95 * W,
      ],
      [
        'gap under the header image',
        () => gapAfter(byId(`${V}.header_image`)),
        0.06 * W,
      ],
      ['back arrow size', () => fontOf(back.firstElementChild), 35],
      // 0.3 W is 108 px: the bar's slot is 56 px high, and holds the square.
      ['back arrow square', () => px(back, 'width'), 56],
      [
        'price card width',
        () => px(byId(`${V}.price_card.1`), 'width'),
        0.91 * W,
      ],
      [
        'price inset above',
        () => px(byId(`${V}.price_card.1.price`), 'marginTop'),
        0.04 * W,
      ],
      [
        'price inset at the left',
        () => px(byId(`${V}.price_card.1.price`), 'marginLeft'),
        0.04 * W,
      ],
      [
        'price width',
        () => px(byId(`${V}.price_card.1.price`), 'width'),
        0.55 * W,
      ],
      [
        'gap under the benefits title',
        () => gapAfter(byId(`${V}.benefits_title`)),
        0.13 * W,
      ],
      ['benefit text from the left', () => px(benefit, 'marginLeft'), 0.12 * W],
      ['benefit text width', () => px(benefit, 'width'), 0.67 * W],
      ['step card width', () => px(byId(`${V}.steps.0`), 'width'), 0.68 * W],
      ['step card height', () => px(byId(`${V}.steps.0`), 'height'), 0.68 * W],
      [
        'step text width',
        () => px(byId(`${V}.steps.0.text`), 'width'),
        0.55 * W,
      ],
      [
        'step text height',
        () => px(byId(`${V}.steps.0.text`), 'height'),
        0.42 * W,
      ],
      ['pill height', () => px(byId(`${V}.skill.0`), 'height'), 0.1 * W],
    ]);
    // The arrow of each benefit lies 0.01 W from its top, the fifth's 0.02 W.
    expect(px(byId(`${V}.benefit.0`).firstElementChild, 'top')).toBeCloseTo(
      0.01 * W,
    );
    // Index 4 is the fifth benefit: 7.2 px here against 3.6 px for the first. toBeCloseTo allows
    // less than 0.005 by default, so the two can't be confused.
    expect(px(byId(`${V}.benefit.4`).firstElementChild, 'top')).toBeCloseTo(
      0.02 * W,
    );
  });
});

describe('the sale packages page at 360 px', () => {
  it('shares the package card, ribbon and pills, with its own gap above the lone pill', async () => {
    await openAt(
      '/coach_online/online-coach-sales-packages-sale/',
      'one_click_buy_packages_sale.offer',
    );
    // The packages page keeps 16 px above this row; here the margin has to be exactly 0.
    expect(
      px(byId('one_click_buy_packages_sale.skill.row.2'), 'marginTop'),
    ).toBe(0);
    expect(
      px(buttonBox('one_click_buy_packages_sale.package.0.buy'), 'height'),
    ).toBeCloseTo(0.13 * W);
    // The ribbon has the same id as on the packages page, without this page's prefix, and the same
    // height of 25.2 px.
    expect(px(byId('package.ribbon.band'), 'height')).toBeCloseTo(0.07 * W);
    expect(
      fontOf(byId('one_click_buy_packages_sale.back').firstElementChild),
    ).toBe(35);
  });
});
