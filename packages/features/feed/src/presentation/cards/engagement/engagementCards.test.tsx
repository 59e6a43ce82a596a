/*
 * Checks the two engagement cards by starting the feed app with a stored document and reading the
 * result from the screen, apart from one table that calls gaugeHeights directly. Each app test
 * builds its document from demo cards, changes the metadata where the case needs it, and waits for
 * the card before asserting. Sizes come from a faked layout, which has to be in place before the
 * app starts.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { fakeLayout, notSpanning } from '../../../../../../../test/fakeLayout';
import {
  demoCard,
  feedDocument,
  settle,
  startFeedApp,
  tap,
} from '../../../../test/feedApp';
import { gaugeHeights } from './engagementCards';

describe('The engagement brief', () => {
  // A missing or null count hides the third indicator, while 0 is a real result and is shown; a
  // truthiness check in the widget would fail the last row.
  it.each<[string, number | null | undefined, string[]]>([
    ['without "total_group_classes"', undefined, ['training', 'hit']],
    ['with a null one', null, ['training', 'hit']],
    ['with 0 group classes', 0, ['training', 'hit', 'group_classes']],
  ])('%s shows its indicators', async (_name, classes, shown) => {
    await startFeedApp({
      stored: feedDocument([
        demoCard('engagement_brief', (m) => {
          // Fixes the number that the text assertion below expects.
          m.total_training_done = 12;
          if (classes === undefined) delete m.total_group_classes;
          else m.total_group_classes = classes;
        }),
      ]),
    });
    await screen.findByTestId('feed.card.engagement_brief');
    // Keeps the last part of each test id, so "feed.engagement.indicator.hit" becomes "hit". The
    // list is in document order, so the order of the indicators is checked too.
    const indicators = screen
      .getAllByTestId(/^feed\.engagement\.indicator\./)
      .map((e) => e.dataset.testid?.split('.').pop());
    expect(indicators).toEqual(shown);
    const training = screen.getByTestId('feed.engagement.indicator.training');
    // The line break here is a real one, which proves that the catalogue's marker was converted.
    expect(training.textContent).toBe('12TREINOS \nFEITOS');
    if (classes === 0)
      expect(
        screen.getByTestId('feed.engagement.indicator.group_classes')
          .textContent,
      ).toMatch(/^0AULAS/);
  });
});

describe('The engagement score', () => {
  it.each([
    [0, 80, 0],
    [50, 80, 40],
    [100, 80, 80],
  ])('fills %i %% of a gauge as high as its row', (score, row, fill) => {
    expect(gaugeHeights(row, score)).toEqual({ gauge: row, fill });
  });

  it('draws score 50 as the lower half of the row it measured once', async () => {
    // The row keeps its first measured height, so a fake installed after the start would come too
    // late. Height 80 with score 50 gives a fill of 40.
    fakeLayout({ 'feed.engagement.component': { width: 150, height: 80 } });
    await startFeedApp({
      stored: feedDocument([
        demoCard('engagement_score', (m) => (m.score = 50)),
      ]),
    });
    await screen.findByTestId('feed.card.engagement_score');
    await settle();
    expect(screen.getByTestId('feed.engagement.gauge').style.height).toBe(
      '80px',
    );
    expect(screen.getByTestId('feed.engagement.gauge_fill').style.height).toBe(
      '40px',
    );
  });

  it('shows the titles without their line-break marker', async () => {
    await startFeedApp({
      stored: feedDocument([demoCard('engagement_score')]),
    });
    expect(
      await screen.findByText('Semanas de treino consecutivas'),
    ).toBeTruthy();
    expect(screen.getByText('Engajamento com o treino')).toBeTruthy();
  });

  it.each([
    [
      'feed.engagement.help_weeks',
      'Frequência',
      'popup:info_frequency',
      'feed.engagement.weeks_sheet',
    ],
    [
      'feed.engagement.help_engagement',
      'Engajamento',
      'popup:info_engagement',
      'feed.engagement.engagement_sheet',
    ],
  ])(
    '%s, read "%s", sends its popup and opens its sheet, across which the divider and "Voltar" run, and "Voltar" closes it',
    async (icon, label, event, sheet) => {
      // The tracking record of this app shows whether the help icon sent its own popup event.
      const app = await startFeedApp({
        stored: feedDocument([demoCard('engagement_score')]),
      });
      await screen.findByTestId(icon);
      expect(screen.getByTestId(icon).getAttribute('aria-label')).toBe(label);
      await tap(icon);
      expect(app.tracking.keys()).toContain(event);
      const opened = await screen.findByTestId(sheet);
      for (const part of [
        'feed.engagement.sheet.divider',
        'feed.engagement.sheet.close',
      ])
        expect(notSpanning(screen.getByTestId(part), opened)).toBeNull();
      await tap('feed.engagement.sheet.close');
      expect(screen.queryByTestId(sheet)).toBeNull();
    },
  );
});
