/*
 * Runs the same checks on the explanation page under the home route and the product route. Each
 * test opens the page over a starting route and then reads its texts, the route stack and the
 * tracked events. The two ways out differ in tracking only: the button sends a click first, the
 * app bar's back sends nothing more.
 */
import { screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import {
  findTop,
  FROM,
  ProductRoutes,
  startBioimpedanceApp,
  tap,
} from '../../../test/bioimpedanceApp';
import { BioimpedanceRoutes } from '../common/bioimpedanceRoutes';
import { BioimpedanceTestIds } from '../common/testIds';

const ids = BioimpedanceTestIds.explanation;

describe.each([
  ['home records', BioimpedanceRoutes.explanation],
  ['body product', ProductRoutes.explanation],
])('the explanation page of the %s', (_name, route) => {
  // No route argument is passed, so the page has to work without one.
  async function openExplanation() {
    const app = await startBioimpedanceApp();
    await app.openOverFrom(route);
    const page = await findTop(ids.page);
    return { app, page };
  }

  it('tells what the exam is and where to do it', async () => {
    const { app, page } = await openExplanation();
    for (const text of [
      'BIOIMPEDANCIA',
      'O que é bioimpedância?',
      'Onde faço o exame?',
      'Você pode fazer a bioimpedância nas unidades Zelvora.',
      'ENTENDI',
    ])
      expect(within(page).getByText(text)).toBeTruthy();
    // Only the paragraph's opening is matched, so later wording can change freely.
    expect(
      within(page).getByText(/^O exame de bioimpedância usa uma balança/),
    ).toBeTruthy();
    expect(app.tracking.keys()).toEqual(['screen_view']);
    expect(app.tracking.parametersOf('screen_view')[0]).toMatchObject({
      flow: 'bioimpedance_vesk',
      screen: 'explanation',
    });
    // The content is static, so opening the page must send no request.
    expect(app.sent()).toEqual([]);
  });

  it('sends "understood" and closes on ENTENDI', async () => {
    const { app } = await openExplanation();
    await tap(ids.understood);
    expect(app.routes()).toEqual(['/', FROM]);
    expect(app.tracking.clicks()).toEqual([
      ['understood', 'bioimpedance_explanation'],
    ]);
    expect(app.tracking.parametersOf('click:understood')[0]).toMatchObject({
      flow: 'bioimpedance_vesk',
      screen: 'explanation',
      debug: '',
    });
  });

  it("leaves on the app bar's back without a word", async () => {
    const { app } = await openExplanation();
    await tap(ids.back);
    expect(app.routes()).toEqual(['/', FROM]);
    // The opening view must remain the sole event, which shows that back isn't counted as
    // understood.
    expect(app.tracking.keys()).toEqual(['screen_view']);
    expect(screen.queryByTestId(ids.page)).toBeNull();
  });
});
