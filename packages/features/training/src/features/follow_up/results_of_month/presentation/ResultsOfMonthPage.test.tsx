import { act, fireEvent, screen, within } from '@testing-library/react';
import { Modular } from '@zelvora/core';
import { afterEach, describe, expect, it } from 'vitest';
import { settle } from '../../../../../test/trainingApp';
import { monthFiguresOf } from '../../../../../../../../tools/sandbox-backend/src/routes/trainingFollowUp';
import { DEMO_USER_ID, setOffline } from '../../../../test/sandboxApi';
import { roundTrip, startFollowUpApp, tap } from '../../test/followUpApp';

const RESULTS = '/training/results_of_month/';

afterEach(async () => {
  if (Modular.isAttached) {
    await act(async () => {
      await Modular.to.navigate('/').catch(() => undefined);
    });
    await settle();
  }
  Modular.detach();
});

async function openResults() {
  const app = await startFollowUpApp({ sandbox: true });
  await app.open(RESULTS);
  await roundTrip();
  return app;
}

/** Swipes the carousel to a card, as the member's finger leaves it there. */
function swipeTo(index: number) {
  const carousel = screen.getByTestId('training.results_of_month.carousel');
  const page = window.innerWidth * 0.9;
  fireEvent.scroll(carousel, { target: { scrollLeft: index * page } });
}

describe('the results of the month', () => {
  it("shows both kinds of card, counting the demo member's trained days of the month", async () => {
    const app = await openResults();
    const month = monthFiguresOf(app.s!.store, DEMO_USER_ID);
    expect(screen.getByText('Seus resultados do mês')).toBeTruthy();
    const result = within(
      screen.getByTestId('training.results_of_month.card.0'),
    );
    expect(
      result.getByText(
        `Você treinou ${month.days} ${month.days === 1 ? 'dia' : 'dias'} este mês!`,
      ),
    ).toBeTruthy();
    expect(
      result.getByText('Cada treino registrado conta para a sua meta.'),
    ).toBeTruthy();
    const resume = within(
      screen.getByTestId('training.results_of_month.card.1'),
    );
    expect(resume.getByText('Resumo do mês')).toBeTruthy();
    const rows = resume.getAllByTestId('training.results_of_month.row');
    expect(rows.map((r) => r.textContent)).toEqual([
      `Dias treinados${month.days}`,
      `Treinos${month.trainings}`,
      `Séries${month.series}`,
    ]);
  });

  it('shares the second card as "image.png" with its own tracking action', async () => {
    const app = await openResults();
    swipeTo(1);
    await settle();
    await tap('training.results_of_month.share');
    await roundTrip();

    expect(app.tracking.actions()).toContain('click:share_resume_card');
    expect(app.capture.captures).toHaveLength(1);
    expect(app.capture.captures[0]!.target.current).toBe(
      screen.getByTestId('training.results_of_month.card.1'),
    );
    const docs = await app.files.documentsDirectory();
    expect(await app.files.stat(`${docs}/image.png`)).toBe('file');
    expect(app.share.requests).toEqual([
      {
        kind: 'file',
        file: expect.objectContaining({
          fileName: 'image.png',
          mimeType: 'image/png',
        }) as unknown,
      },
    ]);
    expect(app.log.errors.recorded).toEqual([]);
  });

  it.each([
    ['a failing capture', 'capture'],
    ['a failing share sheet', 'share'],
  ])(
    '%s stops the spinner and is recorded without its content',
    async (_l, stage) => {
      const app = await openResults();
      if (stage === 'capture')
        app.capture.result = {
          kind: 'failed',
          reason: 'the canvas is tainted',
        };
      else app.share.outcome = 'failed';
      await tap('training.results_of_month.share');
      await roundTrip();
      expect(
        within(
          screen.getByTestId('training.results_of_month.share'),
        ).queryByRole('progressbar'),
      ).toBeNull();
      expect(app.log.errors.recorded.map((e) => String(e))).toEqual([
        expect.stringContaining(`failed at ${stage}`) as unknown,
      ]);
      // The button works again.
      app.capture.result = {
        kind: 'captured',
        image: { png: new Uint8Array([1]), width: 1, height: 1 },
      };
      app.share.outcome = 'shared';
      await tap('training.results_of_month.share');
      await roundTrip();
      expect(app.share.requests.at(-1)?.kind).toBe('file');
    },
  );

  it('shows the spinner while a share is prepared and ignores a second press', async () => {
    const app = await openResults();
    let answer: (outcome: 'shared') => void = () => undefined;
    app.share.shareFile = (file) => {
      app.share.requests.push({ kind: 'file', file });
      return new Promise((r) => (answer = r));
    };
    await tap('training.results_of_month.share');
    await roundTrip();
    const button = within(
      screen.getByTestId('training.results_of_month.share'),
    );
    expect(button.getByRole('progressbar')).toBeTruthy();
    await tap('training.results_of_month.share');
    await roundTrip();
    expect(app.capture.captures).toHaveLength(1);
    await act(async () => answer('shared'));
    await roundTrip();
    expect(button.queryByRole('progressbar')).toBeNull();
  });

  it('a closed share sheet is no error', async () => {
    const app = await openResults();
    app.share.outcome = 'dismissed';
    await tap('training.results_of_month.share');
    await roundTrip();
    expect(app.log.errors.recorded).toEqual([]);
  });

  it('offline shows the error page, whose button leaves to the feed', async () => {
    const app = await startFollowUpApp({ sandbox: true });
    await setOffline(app.s!, true);
    await app.open(RESULTS);
    await roundTrip();
    expect(screen.getByText('Erro ao carregar')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: /tentar novamente/i }));
    await roundTrip();
    // The feed is the whole stack: the start and the results are gone.
    expect(app.router.getRoutes()).toEqual(['/home/feed/']);
    expect(app.navigations('/home/feed/')).toBe(1);
  });
});
