// The coaching sales pages and the showcase list at 360 x 740, measured where the browser lays them out: each
// size a share of the screen width W (or the 8 px unit) as the pages give it, read from the drawn boxes.
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { coachOnlineOf } from '../../tools/sandbox-backend/src/routes/coachOnline';
import { expectAccessible } from '../src/accessibility';
import { openPhonePage } from '../src/browser';
import { untilInPage, untilStill } from '../src/frames';
import type { Journey } from '../src/journey';
import { onTop, setScreen, visible } from '../src/pages';
import { signInAsDemoMember } from '../src/signIn';
import { setRemoteConfig } from '../src/training';

/**
 * The given sizes are worked out from W and the screen is set to the same W and H, so both sides
 * of a comparison follow these constants. One hundredth of W is 3.6 px, which makes the one-pixel
 * tolerance finer than the two-decimal shares.
 */
const W = 360;
const H = 740;

/**
 * Positions are relative to the viewport and shift as a list scrolls, so vertical ones are
 * compared only as differences between two boxes. Width and height come from the drawn rectangle,
 * after any transform, while font, paddings and border come from the computed style, which a
 * transform leaves unchanged.
 */
interface Box {
  readonly x: number;
  readonly y: number;
  readonly w: number;
  readonly h: number;
  readonly right: number;
  readonly bottom: number;
  /** The width the box is laid out at, before any scaling of it or around it. */
  readonly laidOutWidth: number;
  /** The font size of the box, or of its first text inside when it is no text itself. */
  readonly font: number;
  readonly padTop: number;
  readonly padLeft: number;
  readonly borderLeft: number;
  /** The space between the box and the sibling drawn before it. */
  readonly afterPrevious: number | null;
  /** The shape of the picture a network image holds (height over width), once loaded. */
  readonly pictureShape: number | null;
}

/** A page script: the boxes of those test ids on the route on top, null where none is drawn. */
const boxesScript = (ids: readonly string[]) => `(() => {
  const out = {};
  for (const id of ${JSON.stringify(ids)}) {
    const all = [...document.querySelectorAll('[data-testid="' + id + '"]')]
      .filter((e) => !e.closest('[inert]'));
    const el = all[all.length - 1];
    if (!el) { out[id] = null; continue; }
    const r = el.getBoundingClientRect();
    const cs = getComputedStyle(el);
    const text = el.querySelector('div[dir], span') ?? el;
    const prev = el.previousElementSibling;
    const img = el.tagName === 'IMG' ? el : el.querySelector('img');
    out[id] = {
      x: r.left, y: r.top, w: r.width, h: r.height, right: r.right, bottom: r.bottom,
      laidOutWidth: el.offsetWidth,
      font: parseFloat(getComputedStyle(el.childElementCount ? text : el).fontSize),
      padTop: parseFloat(cs.paddingTop), padLeft: parseFloat(cs.paddingLeft),
      borderLeft: parseFloat(cs.borderLeftWidth),
      afterPrevious: prev ? r.top - prev.getBoundingClientRect().bottom : null,
      pictureShape: img && img.naturalWidth ? img.naturalHeight / img.naturalWidth : null,
    };
  }
  return out;
})()`;

/**
 * Measures all the ids in one evaluation, so that every box comes from the same layout and can be
 * subtracted from another. Where an id occurs more than once, the last element in document order
 * that is outside an inert part is measured.
 */
async function boxes(
  page: Page,
  ids: readonly string[],
): Promise<Record<string, Box>> {
  const found = (await page.evaluate(boxesScript(ids))) as Record<
    string,
    Box | null
  >;
  // An element not drawn measures as nothing, so each of its rows fails by name.
  const none: Box = {
    x: NaN,
    y: NaN,
    w: NaN,
    h: NaN,
    right: NaN,
    bottom: NaN,
    laidOutWidth: NaN,
    font: NaN,
    padTop: NaN,
    padLeft: NaN,
    borderLeft: NaN,
    afterPrevious: null,
    pictureShape: null,
  };
  // Keyed by the ids asked for and not by what was found, so each requested id has an entry and
  // callers may index with a non-null assertion. A mistyped id therefore shows up as NaN rows, not
  // as a thrown TypeError.
  return Object.fromEntries(ids.map((id) => [id, found[id] ?? none]));
}

/** One measured size beside the one the page gives, and whether they meet (within a pixel). */
interface Row {
  /**
   * The label in the printed table and the sole content of the failing list, so it should tell the
   * row apart from the others of its page.
   */
  readonly what: string;
  readonly measured: number;
  readonly given: number;
}

/**
 * Compares every row before failing, so one run reports all the sizes that are off and not just
 * the first.
 */
function holdsTo(page: string, rows: readonly Row[]): void {
  const table = rows
    .map(
      (r) =>
        `  ${r.what}: ${r.measured.toFixed(1)} (given ${r.given.toFixed(1)})`,
    )
    .join('\n');
  // Printed before the assertion, so the measured sizes are in the log of a passing run too.
  console.log(`${page} at ${W} x ${H}:\n${table}`);
  // Negating "at most 1" is not the same as asking for "more than 1": any comparison with NaN is
  // false, so only the negated form catches an element that was not drawn. For a given 46.8, a
  // measured 46.2 is 0.6 away and passes, while 48.1 is 1.3 away and is listed.
  const off = rows.filter((r) => !(Math.abs(r.measured - r.given) <= 1));
  assert.deepEqual(
    off.map((r) => r.what),
    [],
    `${page}: sizes off their given ones\n${table}`,
  );
}

/** Scrolls the list of that test id to each offset and pictures it there. */
async function pictureAlong(
  page: Page,
  list: string,
  name: string,
  shoot: (page: Page, name: string) => Promise<string>,
): Promise<void> {
  // The full height of the content, including what is scrolled out of view. The element must exist
  // by now, since the script reads the property without a null check.
  const height = (await page.evaluate(
    `document.querySelector('[data-testid="${list}"]').scrollHeight`,
  )) as number;
  // Each step is 620 px, less than the 740 px screen, so neighbouring pictures of a full-height
  // list overlap. Content 1500 px high is asked for offsets 0, 620 and 1240, giving pictures 1 to
  // 3. The browser clamps the last offset to the end of the scroll range, 760 for a list 740 px
  // high, so the final overlap is larger.
  for (let top = 0, n = 1; top < height; top += H - 120, n++) {
    await page.evaluate(
      `document.querySelector('[data-testid="${list}"]').scrollTop = ${top}`,
    );
    // Setting scrollTop can start further drawing, so the picture waits until the page has
    // settled.
    await untilStill(page);
    await shoot(page, `${name}-${n}`);
  }
  // Puts the list back at its top, so the steps after the pictures start from there and not from
  // the last offset.
  await page.evaluate(
    `document.querySelector('[data-testid="${list}"]').scrollTop = 0`,
  );
  await untilStill(page);
}

/** Where the list of that test id rests once a scroll it started (a smooth one takes frames) has ended. */
async function scrollAtRest(page: Page, list: string): Promise<number> {
  // The script is evaluated afresh at each check, so the last offset and the count of unchanged
  // checks are kept on globalThis between them. The starting offset of -1 matches no real
  // position, so the first check only records where the list is. Any movement sets the count back
  // to 0, and ten unchanged checks in a row count as rest.
  await untilInPage(
    page,
    `(() => {
      const el = document.querySelector('[data-testid="${list}"]');
      const w = (globalThis.__scrollRest ??= { top: -1, frames: 0 });
      w.frames = el.scrollTop === w.top ? w.frames + 1 : 0;
      w.top = el.scrollTop;
      return w.frames >= 10;
    })()`,
    `the list ${list} at rest`,
  );
  // Removes the counter along with reading the offset. Left in place, its count of 10 would let a
  // later call on the same document return at once if the list stood at the same offset.
  return (await page.evaluate(
    `(() => { delete globalThis.__scrollRest; return document.querySelector('[data-testid="${list}"]').scrollTop; })()`,
  )) as number;
}

/**
 * Loads the page in full, so no scroll offset or script state is left from the one before. It
 * returns only after the element is visible and the page has stopped changing, as boxes read
 * during a transition would be off.
 */
async function open(page: Page, origin: string, path: string, id: string) {
  await page.goto(`${origin}${path}`, { waitUntil: 'load' });
  await visible(page, id);
  await untilStill(page);
}

/**
 * Numbers from zero: a count of 9 gives the ids ending in .0 to .8, while the row labels call the
 * same pills 1 to 9.
 */
const pills = (prefix: string, count: number) =>
  Array.from({ length: count }, (_p, n) => `${prefix}.${n}`);

export const coachSalesLayout: Journey = {
  name: 'at 360 x 740 the packages and one-click pages and the showcase list keep the sizes they give as shares of the screen width',
  async run({ browser, stack, screenshot }) {
    // Both this setting and the backend's add-on state are put in place before the browser opens,
    // so the first load already meets them.
    await setRemoteConfig(stack.sandboxOrigin, {
      coach_online_wellness_is_active: 'true',
    });
    coachOnlineOf(stack.store).addonAtStart = false;
    const { page, context, errors } = await openPhonePage(browser);
    try {
      await signInAsDemoMember(page, stack);
      // Has to come before the first page is opened for measuring, because every share is worked
      // out from W and not from the actual viewport.
      await setScreen(page, W, H);

      // The packages page.
      const P = 'one_click_buy_packages';
      await open(
        page,
        stack.appOrigin,
        '/coach_online/online-coach-sales-packages/',
        `${P}.offer`,
      );
      // Until the picture has loaded, its shape is null and its height is not final. The wait also
      // ends when there is no header element at all; the missing header is then reported by name
      // through its NaN rows instead of as a timeout here.
      await untilInPage(
        page,
        `(() => {
          const el = document.querySelector('[data-testid="${P}.header_image"]');
          const img = el && el.querySelector('img');
          return !el || (img !== null && img.naturalWidth > 0);
        })()`,
        'the header picture loaded',
      );
      // The loaded picture can change the header's height and push everything under it down, so
      // the layout has to settle again before it is measured.
      await untilStill(page);
      const skill = pills(`${P}.skill`, 9);
      const p = await boxes(page, [
        `${P}.offer`,
        `${P}.header_image`,
        `${P}.title`,
        `${P}.back`,
        `${P}.sign_up.1`,
        `${P}.sign_up.2`,
        `${P}.steps`,
        `${P}.steps_title`,
        `${P}.for_who`,
        `${P}.for_who_title`,
        `${P}.showcase`,
        `${P}.skills_image`,
        `${P}.package.0.buy`,
        `${P}.package.0.card`,
        'package.ribbon.band',
        'package.ribbon.fold',
        'see_packages',
        ...skill,
      ]);
      // The cast to a tuple of nine gives each destructured pill the type Box without undefined.
      // It is sound because boxes returns an entry for each id and the list above has exactly
      // nine.
      const sk = skill.map((id) => p[id]!);
      const [s0, s1, s2, s3, s4, s5, s6, s7, s8] = sk as [
        Box,
        Box,
        Box,
        Box,
        Box,
        Box,
        Box,
        Box,
        Box,
      ];
      const header = p[`${P}.header_image`]!;
      // The nine pills are checked as rows of 2, 2, 1, 2 and 2, so s0, s2, s4, s5 and s7 each
      // begin a row. Gaps within a row run from one pill's right edge to the next one's left, and
      // gaps between rows from a bottom edge to the next top. Rows 2 to 3 should be 16 + 14.4 =
      // 30.4 px apart. A header picture of shape 0.5 should be 180 px high; with no shape the
      // given height is 0, so a header drawn with any real height fails.
      holdsTo('the packages page', [
        {
          what: 'gap above the header image',
          measured: header.y - p[`${P}.offer`]!.y,
          given: 0.11 * W,
        },
        {
          what: 'header image height (its picture’s shape at full width)',
          measured: header.h,
          given: W * (header.pictureShape ?? 0),
        },
        { what: 'title font size', measured: p[`${P}.title`]!.font, given: 24 },
        { what: 'back arrow size', measured: p[`${P}.back`]!.font, given: 35 },
        {
          what: 'sign-up button width',
          measured: p[`${P}.sign_up.1`]!.w,
          given: W,
        },
        {
          what: 'sign-up button height',
          measured: p[`${P}.sign_up.1`]!.h,
          given: 0.13 * W,
        },
        {
          what: 'gap, steps heading to steps',
          measured: p[`${P}.steps`]!.y - p[`${P}.steps_title`]!.bottom,
          given: 0.13 * W,
        },
        {
          what: 'steps box height',
          measured: p[`${P}.steps`]!.h,
          given: 1.12 * W,
        },
        {
          what: 'gap, steps to the second sign-up',
          measured: p[`${P}.sign_up.2`]!.y - p[`${P}.steps`]!.bottom,
          given: 0.13 * W,
        },
        { what: 'skill pill height', measured: s0.h, given: 0.1 * W },
        { what: 'pill 1 from the left', measured: s0.x, given: 32 },
        { what: 'pills 1 to 2', measured: s1.x - s0.right, given: 0.02 * W },
        { what: 'pill 3 from the left', measured: s2.x, given: 0.06 * W },
        { what: 'pills 3 to 4', measured: s3.x - s2.right, given: 0.04 * W },
        { what: 'rows 1 to 2', measured: s2.y - s0.bottom, given: 16 },
        {
          what: 'rows 2 to 3 (16 px and 0.04 W lower)',
          measured: s4.y - s2.bottom,
          given: 16 + 0.04 * W,
        },
        {
          what: 'pill 5 centred between 0.2 W insets',
          measured: s4.x + s4.w / 2,
          given: W / 2,
        },
        { what: 'rows 3 to 4', measured: s5.y - s4.bottom, given: 16 },
        { what: 'pill 6 from the left', measured: s5.x, given: 32 },
        { what: 'pills 6 to 7', measured: s6.x - s5.right, given: 0.04 * W },
        { what: 'rows 4 to 5', measured: s7.y - s5.bottom, given: 16 },
        { what: 'pill 8 from the left', measured: s7.x, given: 0.09 * W },
        { what: 'pills 8 to 9', measured: s8.x - s7.right, given: 0.02 * W },
        {
          what: 'skills button width',
          measured: p[`${P}.showcase`]!.w,
          given: W,
        },
        {
          what: 'skills button height',
          measured: p[`${P}.showcase`]!.h,
          given: 0.13 * W,
        },
        {
          what: 'skills picture height',
          measured: p[`${P}.skills_image`]!.h,
          given: 0.86 * W,
        },
        {
          what: 'gap, picture to the audience heading',
          measured: p[`${P}.for_who_title`]!.y - p[`${P}.skills_image`]!.bottom,
          given: 0.25 * W,
        },
        {
          what: 'target-audience strip height',
          measured: p[`${P}.for_who`]!.h,
          given: 0.64 * W,
        },
        {
          what: 'closing card width',
          measured: p.see_packages!.w,
          given: W,
        },
        {
          what: 'package buy button width',
          measured: p[`${P}.package.0.buy`]!.w,
          given: 0.55 * W,
        },
        {
          what: 'package buy button height',
          measured: p[`${P}.package.0.buy`]!.h,
          given: 0.13 * W,
        },
        {
          what: 'ribbon height',
          measured: p['package.ribbon.band']!.h,
          given: 0.07 * W,
        },
        {
          what: 'ribbon width',
          measured: p['package.ribbon.band']!.w,
          given: 0.49 * W,
        },
        {
          what: 'ribbon from the left',
          measured: p['package.ribbon.band']!.x,
          given: 32,
        },
        {
          what: 'ribbon above the card',
          measured: p[`${P}.package.0.card`]!.y - p['package.ribbon.band']!.y,
          given: 0.04 * W,
        },
        {
          what: 'ribbon fold side',
          measured: p['package.ribbon.fold']!.w,
          given: 0.03 * W,
        },
      ]);
      await pictureAlong(
        page,
        `${P}.offer`,
        'coach-layout-packages',
        screenshot,
      );
      // The sign-up buttons only scroll, to the fixed offset of 2.2 W.
      await onTop(page, `${P}.sign_up.1`).click();
      // Read only at rest, since an offset taken during a smooth scroll would be short of the
      // target.
      const scrolled = await scrollAtRest(page, `${P}.offer`);
      await screenshot(page, 'coach-layout-packages-signed-up');
      // The target is 792 px, so any resting offset from 791 to 793 passes.
      assert.ok(
        Math.abs(scrolled - 2.2 * W) <= 1,
        `the sign-up button scrolls to 2.2 W (${2.2 * W}), not ${scrolled}`,
      );
      await page.evaluate(
        `document.querySelector('[data-testid="${P}.offer"]').scrollTop = 0`,
      );
      await untilStill(page);
      await expectAccessible(page, 'coaching packages page');

      // The default one-click page.
      const V = 'one_click_buy_v3';
      await open(
        page,
        stack.appOrigin,
        '/coach_online/online-coach-sales/',
        `${V}.offer`,
      );
      // No wait for the header picture is needed for its height here: the page gives a fixed
      // share, 0.95 W or 342 px, and not the picture's own shape.
      const v = await boxes(page, [
        `${V}.offer`,
        `${V}.header_image`,
        `${V}.back`,
        `${V}.title`,
        `${V}.price_card.1`,
        `${V}.benefits_title`,
        `${V}.benefits`,
        `${V}.benefit.0.text`,
        `${V}.benefit.1.text`,
        `${V}.steps.0`,
        `${V}.skill.0`,
        `${V}.skills.first`,
        `${V}.skills.first.content`,
        `${V}.skills.second`,
      ]);
      // The card's rectangle includes its border, so the text inset subtracts the border width as
      // well as the card's left edge. With a 1 px border, the text should start 44.2 px from the
      // outer edge, of which 43.2 is the inset.
      const card = v[`${V}.benefits`]!;
      // The title row is an upper bound: a 300 px title is compared with itself and passes, while
      // a 340 px one is cut to 327.6 and fails by 12.4. The pill height is measured after scaling,
      // so it is divided by the block's scale, its drawn width over its laid-out width. A block
      // laid out at 400 px and drawn at 295.2 has a scale of 0.738, which turns a drawn pill of
      // 26.6 px back into 36. The arrow's slot is 56 px, because 0.3 W would be 108.
      holdsTo('the one-click page', [
        {
          what: 'gap under the app bar',
          measured: v[`${V}.header_image`]!.y - v[`${V}.offer`]!.y,
          given: 0.15 * W,
        },
        {
          what: 'header image height',
          measured: v[`${V}.header_image`]!.h,
          given: 0.95 * W,
        },
        { what: 'back arrow size', measured: v[`${V}.back`]!.font, given: 35 },
        {
          what: 'back arrow square (the bar’s 56 px slot)',
          measured: v[`${V}.back`]!.w,
          given: Math.min(0.3 * W, 56),
        },
        {
          what: 'title line at most 0.91 W',
          measured: Math.min(v[`${V}.title`]!.w, 0.91 * W),
          given: v[`${V}.title`]!.w,
        },
        {
          what: 'price card width',
          measured: v[`${V}.price_card.1`]!.w,
          given: 0.91 * W,
        },
        {
          what: 'gap under the benefits title',
          measured:
            v[`${V}.benefit.0.text`]!.y - v[`${V}.benefits_title`]!.bottom,
          given: 0.13 * W,
        },
        {
          what: 'benefit text from the card’s left (inside its 1 px border)',
          measured: v[`${V}.benefit.0.text`]!.x - card.x - card.borderLeft,
          given: 0.12 * W,
        },
        {
          what: 'benefit text width',
          measured: v[`${V}.benefit.0.text`]!.w,
          given: 0.67 * W,
        },
        {
          what: 'first pills scaled to 0.82 W',
          measured: v[`${V}.skills.first`]!.w,
          given: 0.82 * W,
        },
        {
          what: 'second pills scaled to their room (0.76 W between 0.12 W insets)',
          measured: v[`${V}.skills.second`]!.w,
          given: 0.76 * W,
        },
        {
          what: 'a pill 0.1 W high before its block is scaled',
          measured:
            v[`${V}.skill.0`]!.h /
            (v[`${V}.skills.first.content`]!.w /
              v[`${V}.skills.first.content`]!.laidOutWidth),
          given: 0.1 * W,
        },
        {
          what: 'step card width',
          measured: v[`${V}.steps.0`]!.w,
          given: 0.68 * W,
        },
        {
          what: 'step card height',
          measured: v[`${V}.steps.0`]!.h,
          given: 0.68 * W,
        },
      ]);
      await pictureAlong(page, `${V}.offer`, 'coach-layout-v3', screenshot);
      await expectAccessible(page, 'coaching one-click page');

      // The showcase list without the add-on, kinds shown.
      await open(
        page,
        stack.appOrigin,
        '/coach_online/booking/inactive_addon_showcase/',
        'coachSelected0',
      );
      const c = await boxes(page, [
        'inactive_addon_showcase.banner',
        'inactive_addon_showcase.logo',
        'inactive_addon_showcase.back',
        'coach_showcase.skills',
        'skillPillHipertrofia',
        'coach_online.pill.coach',
      ]);
      const kind = c['coach_online.pill.coach']!;
      const strip = c['coach_showcase.skills']!;
      const pill = c.skillPillHipertrofia!;
      // These sizes are fixed pixels and do not follow W. The strip row measures how far the pill
      // sticks out above or below, so a pill wholly inside gives 0 and one 3 px too low gives 3. A
      // kind pill with nothing drawn before it counts as -1, which is 17 px from the given 16 and
      // so fails.
      holdsTo('the showcase list', [
        {
          what: 'logo from the banner’s top',
          measured:
            c['inactive_addon_showcase.logo']!.y -
            c['inactive_addon_showcase.banner']!.y,
          given: 64,
        },
        {
          what: 'back button from the top',
          measured:
            c['inactive_addon_showcase.back']!.y -
            c['inactive_addon_showcase.banner']!.y,
          given: 32,
        },
        { what: 'skills strip height', measured: strip.h, given: 38 },
        { what: 'skill pill height', measured: pill.h, given: 38 },
        {
          what: 'skill pill inside the strip',
          measured: Math.max(strip.y - pill.y, pill.bottom - strip.bottom, 0),
          given: 0,
        },
        {
          what: 'kind pill under the name',
          measured: kind.afterPrevious ?? -1,
          given: 16,
        },
        { what: 'kind pill inset above', measured: kind.padTop, given: 4 },
        {
          what: 'kind pill inset at the side',
          measured: kind.padLeft,
          given: 8,
        },
      ]);
      await expectAccessible(page, 'coach showcase list');
      await pictureAlong(
        page,
        'coach_showcase',
        'coach-layout-showcase',
        screenshot,
      );
      // Checked last, so it covers errors from all three pages. Messages about resources that
      // failed to load are let through; anything else the browser reported fails the journey.
      assert.deepEqual(
        errors.filter((e) => !e.includes('Failed to load resource')),
        [],
      );
    } finally {
      // Runs after a failed assertion too, so the browser context does not outlive the journey.
      await context.close();
    }
  },
};
