/*
 * Exercises the gym records page inside a running app that talks to a sandbox backend, from the
 * tap on screen to the record in the backend's store. Each test starts its own app and sets up
 * replaced, held or lost answers before the step that sends the request, since they act on
 * requests by method and path. What happened is then read from the screen, the route stack, the
 * tracked actions, the requests sent and the store. The first group covers what the list draws and
 * where its taps lead; the second covers the emailed report, above all that repeated taps and
 * retries record it once.
 */
import { act } from '@testing-library/react';
import type { DetailsPageEntity } from '@zelvora/feature-bioimpedance';
import { BioimpedanceTestIds } from '@zelvora/feature-bioimpedance';
import { REQUEST_ANSWER_WAIT_MS } from '@zelvora/core';
import { describe, expect, it } from 'vitest';
import { useFakeClock } from '../../../../../../test/fakeTimers';
import { actTurn } from '../../../../../../test/routerApp';
import { waitUntil } from '../../../../../../test/waits';
import { MALFORMED_ANSWERS } from '../../../../../../test/malformedAnswers';
import { demoVeskBodySegmentals } from '../../../../../../tools/sandbox-backend/src/data/veskBody';
import {
  veskBodyAnswerOf,
  veskBodyOf,
} from '../../../../../../tools/sandbox-backend/src/routes/veskBody';
import {
  findTop,
  FROM,
  screen,
  settle,
  startVeskBodyApp,
  type VeskBodyApp,
} from '../../../test/veskBodyApp';
import { VeskBodyRoutes } from '../common/veskBodyRoutes';
import { VeskBodyTestIds } from '../common/testIds';

/**
 * `ids` come from the bioimpedance feature, for the parts of the list it names; `own` are this
 * feature's additions, such as the download icon, the banner and the segmental blocks.
 */
const ids = BioimpedanceTestIds.measurements;
const own = VeskBodyTestIds.measurements;
/**
 * Method, a space and the path: the form in which answer, hold and loseAnswers pick out a request.
 */
const LIST = 'GET v1/vesk_body/bioimpedances';
const REPORT = 'POST v1/vesk_body/bioimpedances/3005/report';
/**
 * Remote values are given as strings, so off is the text 'false' and not the boolean.
 */
const FLAGS_OFF = {
  show_redirect_buy_body: 'false',
  show_email_download_btn_bioimpedance: 'false',
};
const BLURRED = 'rgb(202, 202, 206)';

/** The demo member's answer with `change` made to it. */
function demoAnswer(
  app: VeskBodyApp,
  change: (answer: ReturnType<typeof veskBodyAnswerOf>) => void,
) {
  // `change` edits the answer in place and the text is made afterwards, so its edits reach the
  // app. Call this before opening the page, or the list will already have been asked for.
  const answer = veskBodyAnswerOf(
    veskBodyOf(app.sandbox.store).members.get(4242),
  );
  change(answer);
  app.requests.answer(LIST, 200, JSON.stringify(answer));
}

/**
 * Counts the requests that left the app, answered or not. The store's own `reports` count what the
 * backend recorded, and the retry tests rely on the two being different.
 */
const reports = (app: VeskBodyApp) =>
  app.requests.sent.filter(
    (r) => r.method === 'POST' && r.path.includes('report'),
  );

describe('the gym records page', () => {
  it.each([
    ['off', FLAGS_OFF, false],
    ['on (the template)', {}, true],
  ])(
    'with both switches %s shows the download icon and the buy banner accordingly',
    async (_name, remote, shown) => {
      const app = await startVeskBodyApp({ remote });
      await app.open(VeskBodyRoutes.measurements);
      expect(await findTop(ids.headline)).toBeTruthy();
      expect(screen.queryByTestId(own.download) !== null).toBe(shown);
      expect(screen.queryByTestId(own.banner) !== null).toBe(shown);
      // The icon is named for what it does, not by the sheet its success opens.
      expect(
        screen.queryByRole('button', {
          name: 'Enviar relatório por e-mail',
        }) === screen.queryByTestId(own.download),
      ).toBe(true);
      // The array holds exactly one element, so a screen view sent twice would fail as well as a
      // missing one.
      expect(app.tracking.parametersOf('screen_view')).toEqual([
        expect.objectContaining({
          screen: 'measurements',
          flow: 'bioimpedance_vesk_body',
        }),
      ]);
    },
  );

  it('shows a locked measure unreadable and leads it to the buy page, while the headline opens its details even locked', async () => {
    const app = await startVeskBodyApp();
    // Locks the first measure, which is the headline, to show that a locked headline behaves
    // differently from a locked row. Row 4 needs no edit: the demo member's data already locks it.
    demoAnswer(app, (a) => {
      const headline = a.measurements[0];
      if (headline) headline.style = 'blur';
    });
    await app.open(VeskBodyRoutes.measurements);
    const locked = await findTop(ids.rowValue(4));
    expect(locked.textContent).toBe('8');
    expect(locked.style.color).toBe(BLURRED);
    expect((await findTop(ids.rowValue(1))).style.color).toBe('rgb(0, 0, 0)');

    await app.tap(ids.row(4));
    expect(app.routes().at(-1)).toBe('/vesk_body/buy-vesk-body/');
    // The buy page has to be left first, so that the headline tapped next is on the page on top.
    await act(() => app.router.systemBack());
    await app.settled();

    await app.tap(ids.headline);
    expect(app.routes().at(-1)).toBe(VeskBodyRoutes.details);
    const argument = app.router.currentRoute?.args.data as DetailsPageEntity;
    expect(argument.initialIndex).toBe(0);
    // The locked row's tap is tracked too, although it led to the buy page, and the order follows
    // the two taps.
    expect(
      app.tracking.actions().filter((a) => a.startsWith('click:see_history_')),
    ).toEqual(['click:see_history_visceral_fat', 'click:see_history_weight']);
  });

  it('opens the buy page from the banner', async () => {
    const app = await startVeskBodyApp();
    await app.open(VeskBodyRoutes.measurements);
    await app.tap(own.banner);
    // Compares the whole stack: the buy page is pushed over the records, which stay beneath it for
    // the way back.
    expect(app.routes()).toEqual([
      '/',
      FROM,
      VeskBodyRoutes.measurements,
      VeskBodyRoutes.buyVeskBody,
    ]);
  });

  // `count` is the number of segments given to both blocks: null leaves the demo answer alone and
  // 0 sends null in place of the blocks. The last two columns name the blocks expected open and
  // locked; with four or six segments neither kind is drawn.
  it.each<readonly [string, number | null, string[], string[]]>([
    ['the demo blocks: lean open, fat locked', null, ['lean'], ['fat']],
    ['four segments', 4, [], []],
    ['six segments', 6, [], []],
    ['no blocks', 0, [], []],
  ])('draws the segmental blocks of %s', async (_name, count, open, locked) => {
    const app = await startVeskBodyApp();
    if (count !== null)
      demoAnswer(app, (a) => {
        const { lean, fat } = demoVeskBodySegmentals();
        // Resizes a block by cycling through its five segments: 4 takes indexes 0 to 3, and 6
        // takes 0 to 4 and then 0 again.
        const sized = (block: typeof lean) => ({
          ...block,
          measurements: Array.from(
            { length: count },
            (_, i) => block.measurements[i % 5],
          ),
        });
        // The fat block is locked in the demo data, so it is made active here; its absence then
        // comes from the number of segments and not from the lock.
        Object.assign(a, {
          segmental_lean: count === 0 ? null : sized(lean),
          segmental_fat:
            count === 0 ? null : sized({ ...fat, style: 'active' }),
        });
      });
    await app.open(VeskBodyRoutes.measurements);
    // Waits for the loaded list, because the checks for absent blocks would also pass while the
    // page is still loading.
    await findTop(ids.headline);
    for (const block of ['lean', 'fat']) {
      expect(screen.queryByTestId(own.segmental(block)) !== null, block).toBe(
        open.includes(block),
      );
      expect(
        screen.queryByTestId(own.segmentalLocked(block)) !== null,
        block,
      ).toBe(locked.includes(block));
    }
    // Index 4 is the fifth segment. textContent joins the label and the figures without spaces
    // between them.
    if (open.includes('lean')) {
      expect((await findTop(own.segment('lean', 4))).textContent).toBe(
        'Tronco25,8 kg+0,4',
      );
    }
    if (locked.includes('fat'))
      expect((await findTop(own.segmentalLocked('fat'))).textContent).toContain(
        'Somente para assinantes',
      );
  });

  it.each(MALFORMED_ANSWERS.map((a) => [a.name, a]))(
    'shows the error or offline view for %s, never a list',
    async (_name, answer) => {
      const app = await startVeskBodyApp();
      app.requests.answer(LIST, answer.status, answer.body);
      await app.open(VeskBodyRoutes.measurements);
      // Status 0 stands for a request that got no answer and leads to the offline view; the other
      // malformed answers lead to the error view.
      expect(
        await findTop(answer.status === 0 ? ids.offline : ids.error),
      ).toBeTruthy();
      expect(screen.queryByTestId(ids.list)).toBeNull();
    },
  );
});

describe("the gym records' report", () => {
  it('sends nothing before the list has stored a record, and one request for two quick taps', async () => {
    const app = await startVeskBodyApp();
    const releaseList = app.requests.hold(LIST);
    // Held before the page is pushed, so that the first request for the list is caught and the
    // page stays loading with its icon already on screen.
    await act(async () => {
      void app.router.pushNamed(VeskBodyRoutes.measurements);
    });
    await settle();
    const early = await findTop(own.download);
    await act(async () => early.click());
    await settle();
    expect(reports(app)).toEqual([]);
    expect(await findTop(ids.loading)).toBeTruthy();
    releaseList();
    await app.settled();
    await findTop(ids.headline);

    const releaseReport = app.requests.hold(REPORT);
    const icon = await findTop(own.download);
    // Both clicks run in one callback with nothing awaited between them, so no answer can arrive
    // in between: the second tap has to be refused while the first report is still open.
    await act(async () => {
      icon.click();
      icon.click();
    });
    await app.settled();
    expect(reports(app).map((r) => r.path)).toEqual([
      'v1/vesk_body/bioimpedances/3005/report',
    ]);
    releaseReport();
    await app.settled();
    expect((await findTop(own.emailSheet)).textContent).toContain(
      'Enviando com sucesso',
    );
    expect(veskBodyOf(app.sandbox.store).reports).toEqual([
      { userId: 4242, bioId: '3005' },
    ]);
    // Three taps were made in all; neither the early one nor the second quick one is tracked.
    expect(
      app.tracking.actions().filter((a) => a === 'click:send_email'),
    ).toHaveLength(1);
  });

  it('closes the success sheet with ENTENDI (user_agree), and a later failure shows the error toast, not the sheet', async () => {
    const app = await startVeskBodyApp();
    await app.open(VeskBodyRoutes.measurements);
    await app.tap(own.download);
    await app.tap(own.emailUnderstood);
    expect(app.kinds().at(-1)).toBe('page');
    expect(app.routes().at(-1)).toBe(VeskBodyRoutes.measurements);
    expect(app.tracking.actions()).toContain('click:user_agree');

    // Set only after the first report has succeeded, so the same icon meets a failure on its
    // second use. The single toast text also shows that the success raised none.
    app.requests.answer(REPORT, 500, '{}');
    await app.tap(own.download);
    expect(app.kinds().at(-1)).toBe('page');
    expect(screen.queryByTestId(own.emailSheet)).toBeNull();
    expect(app.messenger.texts).toEqual([
      'Ocorreu um erro ao enviar as informações, tente novamente.',
    ]);
  });

  it('asks once for a report whose answer was lost and that is tried again', async () => {
    const app = await startVeskBodyApp();
    await app.open(VeskBodyRoutes.measurements);
    // The first tap ends in the error toast although the backend recorded the report. The second
    // sends another request, and the store still holds one report.
    app.requests.loseAnswers(REPORT);
    await app.tap(own.download);
    expect(app.messenger.texts).toHaveLength(1);
    await app.tap(own.download);
    expect(await findTop(own.emailSheet)).toBeTruthy();
    expect(reports(app)).toHaveLength(2);
    expect(veskBodyOf(app.sandbox.store).reports).toHaveLength(1);
  });

  it('frees the report icon at the answer wait for a report that does not answer, with the toast; the next tap, under the same key, hears it was sent once', async () => {
    const app = await startVeskBodyApp();
    await app.open(VeskBodyRoutes.measurements);
    const release = app.requests.hold(REPORT);
    // Swapped in after the page has opened, so that loading the list runs on the real clock.
    const clock = useFakeClock();
    await app.tap(own.download);
    // Time may move only once the request is on its way; advanced earlier, the clock could pass
    // before the wait for an answer had begun.
    await waitUntil(() => app.requests.held() === 1, 'the report', actTurn());
    await act(() => clock.advance(REQUEST_ANSWER_WAIT_MS));
    expect(app.messenger.texts).toEqual([
      'Ocorreu um erro ao enviar as informações, tente novamente.',
    ]);
    release();
    await app.tap(own.download);
    expect(await findTop(own.emailSheet)).toBeTruthy();
    // The keys run parallel to the sent requests, key n belonging to request n, so the index picks
    // out those of the reports. Two keys with a set of size 1 mean that the retry reused the first
    // one.
    const keys = app.requests.keys.filter(
      (_key, n) => app.requests.sent[n]?.path.endsWith('/report') === true,
    );
    expect(keys).toHaveLength(2);
    expect(new Set(keys).size).toBe(1);
    expect(veskBodyOf(app.sandbox.store).reports).toHaveLength(1);
  });
});
