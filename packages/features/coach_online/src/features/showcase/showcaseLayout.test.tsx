// The showcase list's sizes, read from the styles it draws with at 360 x 740 (jsdom lays nothing out; the
// journey "keep the sizes they give" measures the drawn boxes).
import { beforeEach, describe, expect, it } from 'vitest';
import { insetWithin, phoneWindow } from '../../../../../../test/fakeLayout';
import { findOnTop, screen, startCoachApp } from '../../../test/coachOnlineApp';

const px = (el: Element | null, prop: keyof CSSStyleDeclaration) =>
  el ? parseFloat(String(getComputedStyle(el)[prop])) : NaN;

beforeEach(() => phoneWindow(360, 740));

describe('the coach showcase list at 360 px', () => {
  it('keeps the kind pill 16 px under the name, inset 8 px across and 4 px down', async () => {
    const app = await startCoachApp({
      remote: { coach_online_wellness_is_active: 'true' },
    });
    await app.open('/coach_online/booking/active_addon_showcase/');
    await findOnTop('coach_showcase.skills');
    const pill = screen.getAllByTestId('coach_online.pill.coach')[0]!;
    expect(
      [
        'marginTop',
        'paddingTop',
        'paddingBottom',
        'paddingLeft',
        'paddingRight',
      ].map((side) => px(pill, side as keyof CSSStyleDeclaration)),
    ).toEqual([16, 4, 4, 8, 8]);
  });

  it('holds each skill pill to its 38 px strip', async () => {
    const app = await startCoachApp();
    await app.open('/coach_online/booking/active_addon_showcase/');
    await findOnTop('coach_showcase.skills');
    const strip = screen.getByTestId('coach_showcase.skills');
    expect(px(strip, 'height')).toBe(38);
    for (const pill of strip.querySelectorAll('[data-testid^="skillPill"]')) {
      // The pill is stretched across a row as high as the strip, so its own 39 px give way.
      const slot = pill.parentElement as HTMLElement;
      expect(px(slot, 'height')).toBe(38);
      expect(getComputedStyle(slot).flexDirection).toBe('row');
      expect(getComputedStyle(pill).alignSelf).not.toBe('center');
    }
  });

  it('draws the banner without the add-on with its logo 64 px down and the back button over it, 32 px down', async () => {
    const app = await startCoachApp();
    await app.open('/coach_online/booking/inactive_addon_showcase/');
    await findOnTop('coachSelected0');
    const banner = screen.getByTestId('inactive_addon_showcase.banner');
    const column = screen.getByTestId('inactive_addon_showcase.banner.column');
    const logo = screen.getByTestId('inactive_addon_showcase.logo');
    // The logo comes after the 64 px gap that opens the column, which starts at the banner's top.
    expect(insetWithin(column, banner).top).toBe(0);
    expect(px(column.firstElementChild, 'height')).toBe(64);
    expect(column.children[1]?.contains(logo)).toBe(true);
    // The back button is a layer of its own over the banner, not a row above the logo.
    const back = screen.getByTestId('inactive_addon_showcase.back')
      .parentElement as HTMLElement;
    expect(getComputedStyle(back).position).toBe('absolute');
    expect(px(back, 'top')).toBe(32);
    expect(px(banner, 'minHeight')).toBe(370);
  });
});
