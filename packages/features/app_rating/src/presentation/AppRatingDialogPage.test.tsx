// The rating dialog on the real router over the sandbox: every outcome is one post, the dialog closes (or
// thanks) without waiting for it, and a positive answer asks the store's review once the post is done.
import { act, fireEvent } from '@testing-library/react';
import type { TargetPlatform } from '@zelvora/core';
import { describe, expect, it } from 'vitest';
import { MALFORMED_ANSWERS } from '../../../../../test/malformedAnswers';
import {
  findTop,
  isDisabled,
  OTHER_PAGE,
  screen,
  startAppRatingApp,
  tap,
  type AppRatingApp,
} from '../../test/appRatingApp';
import { AppRatingTestIds as ids } from './testIds';

/**
 * The dialog's own route; while it is open it is the last entry of `app.routes()`.
 */
const DIALOG = '/app_rating/';
const POST = 'POST v1/ratings';

/**
 * Opens another page first, so that the dialog lies on top of something and closing it has a page
 * to return to.
 */
async function openDialog(os: TargetPlatform = 'android') {
  const app = await startAppRatingApp({ os });
  await app.open(OTHER_PAGE);
  await app.open(DIALOG);
  return app;
}

/**
 * The full stack is compared: a close that popped one page too many, or left the dialog in place,
 * would both show.
 */
const closed = (app: AppRatingApp) =>
  expect(app.routes()).toEqual(['/', OTHER_PAGE]);

/**
 * The change event is fired inside act so that the state behind the send button has settled before
 * the caller looks at it.
 */
async function type(text: string): Promise<void> {
  const field = await findTop(ids.comment);
  await act(async () => {
    fireEvent.change(field, { target: { value: text } });
  });
}

/**
 * Three ways into the same handler. The first two are taps; system back goes through the router,
 * so it needs an act of its own.
 */
const dismissals: [string, (app: AppRatingApp) => Promise<void>][] = [
  ['a tap beside the dialog', () => tap(ids.outside)],
  ['its close glyph', () => tap(`${ids.initial}.close`)],
  [
    'system back',
    async (app) => {
      await act(async () => {
        await app.router.systemBack();
      });
    },
  ],
];

describe('the rating question', () => {
  it('asks how the experience is, with the two answers capitalised', async () => {
    const app = await openDialog();
    expect(
      screen.getByText('Como está sendo sua experiência com o app Zelvora?'),
    ).toBeTruthy();
    expect(screen.getByText('Negativa')).toBeTruthy();
    expect(screen.getByText('Positiva')).toBeTruthy();
    // Exactly one key: the popup is reported once for the opened dialog, and no click before the
    // member does anything.
    expect(app.tracking.keys()).toEqual(['popup:rating']);
  });

  it.each(dismissals)(
    'posts a dismissal by %s and closes',
    async (_case, dismiss) => {
      const app = await openDialog();
      await dismiss(app);
      // The page closes without awaiting its post, so the test has to let the post finish before
      // it reads what the sandbox recorded.
      await app.wait();
      closed(app);
      expect(app.posts()).toEqual([
        { result: 'canceled', concluded: false, comment: null },
      ]);
      expect(app.ratings()).toHaveLength(1);
      expect(app.tracking.clicks()).toEqual([['abort_rating', 'rating']]);
    },
  );

  // Choosing an answer only changes the dialog's face and records nothing. A tap beside it
  // afterwards is therefore still 'canceled', not 'positive' or 'negative'.
  it.each(['positive', 'negative'] as const)(
    'posts a dismissal beside the %s answer too',
    async (answer) => {
      const app = await openDialog();
      await tap(
        answer === 'positive' ? ids.positiveAnswer : ids.negativeAnswer,
      );
      await tap(ids.outside);
      await app.wait();
      closed(app);
      expect(app.posts()).toEqual([
        { result: 'canceled', concluded: false, comment: null },
      ]);
    },
  );
});

describe('the positive answer', () => {
  // The title depends on the system handed to the app, so both stores are checked in one run.
  it.each<[TargetPlatform, string]>([
    ['android', 'Avalie o app na Play Store!'],
    ['ios', 'Avalie o app na App Store!'],
  ])('names the store of %s', async (os, title) => {
    await openDialog(os);
    await tap(ids.positiveAnswer);
    expect(screen.getByText(title)).toBeTruthy();
  });

  it('"Avaliar agora" posts positive and concluded, closes at once and asks the review after the post', async () => {
    const app = await openDialog();
    await tap(ids.positiveAnswer);
    // The hold must be in place before the tap, because the tap sends the post in the same step.
    const release = app.requests.hold(POST);
    await tap(ids.review);
    closed(app);
    // `posts()` already lists the request while its answer is held, whereas `ratings()` is what
    // the sandbox has recorded.
    expect(app.posts()).toEqual([
      { result: 'positive', concluded: true, comment: null },
    ]);
    // With the post still held, zero proves that the review waits for it; the one request further
    // down comes only after the release.
    expect(app.review.requests).toBe(0);

    release();
    await app.wait();
    expect(app.ratings()).toEqual([
      { result: 'positive', concluded: true, comment: null },
    ]);
    expect(app.review.requests).toBe(1);
    // The order matters as well: each click comes before the popup it opens, and the review itself
    // adds no key.
    expect(app.tracking.keys()).toEqual([
      'popup:rating',
      'click:open_positive_rating_dialog',
      'popup:positive_rating',
      'click:rate_on_store',
    ]);
  });

  it('"Agora não" posts positive, not concluded, and asks no review', async () => {
    const app = await openDialog();
    await tap(ids.positiveAnswer);
    await tap(ids.notNowPositive);
    await app.wait();
    closed(app);
    expect(app.posts()).toEqual([
      { result: 'positive', concluded: false, comment: null },
    ]);
    expect(app.review.requests).toBe(0);
  });

  it('a second tap on "Avaliar agora" posts nothing more', async () => {
    const app = await openDialog();
    await tap(ids.positiveAnswer);
    // The button is looked up once, before the clicks: the first click closes the dialog, so a
    // second lookup could find nothing.
    const button = await findTop(ids.review);
    await act(async () => {
      fireEvent.click(button);
      fireEvent.click(button);
    });
    // Any second post or review would have started by now; counting earlier could miss it.
    await app.wait();
    expect(app.posts()).toHaveLength(1);
    expect(app.review.requests).toBe(1);
  });
});

describe('the negative answer', () => {
  it('"Enviar" is off until a comment is typed, and off again once it is deleted', async () => {
    await openDialog();
    await tap(ids.negativeAnswer);
    expect(screen.getByText('Que pena! Como podemos melhorar?')).toBeTruthy();
    // A function rather than a value, so that each check reads the button as it stands after the
    // latest change.
    const send = () => findTop(ids.send);
    expect(isDisabled(await send())).toBe(true);
    await type('A');
    expect(isDisabled(await send())).toBe(false);
    await type('');
    expect(isDisabled(await send())).toBe(true);
  });

  it('thanks before the post leaves; the post carries the comment as typed, and a tap beside the thanks only closes', async () => {
    const app = await openDialog();
    await tap(ids.negativeAnswer);
    // Blanks at both ends and a line break inside: any trimming on the way to the backend would
    // break the comparison below.
    const comment = '  Falta o treino\nde sábado ';
    await type(comment);
    const release = app.requests.hold(POST);
    await tap(ids.send);
    expect(screen.getByText('Obrigado pela sua avaliação!')).toBeTruthy();
    // Unlike the other answers, sending keeps the dialog's route open, now showing the thanks.
    expect(app.routes().at(-1)).toBe(DIALOG);
    // Still empty although the thanks are on screen: the member does not wait for the backend.
    expect(app.ratings()).toEqual([]);
    release();
    await app.wait();
    expect(app.ratings()).toEqual([
      { result: 'negative', concluded: true, comment },
    ]);

    // This tap uses the same handler as a dismissal, but the rating went out with the comment, so
    // neither a second post nor an 'abort_rating' click may follow.
    await tap(ids.outside);
    await app.wait();
    closed(app);
    expect(app.posts()).toHaveLength(1);
    expect(app.tracking.keys()).toEqual([
      'popup:rating',
      'click:open_negative_rating_dialog',
      'popup:negative_rating',
      'click:negative_review',
      'popup:finish_rating',
    ]);
  });

  it('"Fechar" on the thanks closes with its click and posts nothing more', async () => {
    const app = await openDialog();
    await tap(ids.negativeAnswer);
    await type('Mais aulas');
    await tap(ids.send);
    await tap(ids.finish);
    await app.wait();
    closed(app);
    expect(app.posts()).toHaveLength(1);
    // Only the last click is compared; the earlier ones of this path are covered by the test
    // above.
    expect(app.tracking.clicks().at(-1)).toEqual([
      'close_review',
      'finish_rating',
    ]);
  });

  // The draft is typed to show that it is dropped: only "Enviar" hands the text on, so the post
  // has a null comment.
  it('"Agora não" posts negative, not concluded, without the text typed', async () => {
    const app = await openDialog();
    await tap(ids.negativeAnswer);
    await type('rascunho');
    await tap(ids.notNowNegative);
    await app.wait();
    closed(app);
    expect(app.posts()).toEqual([
      { result: 'negative', concluded: false, comment: null },
    ]);
  });
});

describe('a post that fails', () => {
  // The dialog has closed before the answer arrives, so a bad answer must change neither the route
  // nor the review that follows.
  it.each(MALFORMED_ANSWERS.map((a) => [a.name, a] as const))(
    'meets %s without a word to the member, and the review is still asked',
    async (_name, answer) => {
      const app = await openDialog();
      app.requests.answer(POST, answer.status, answer.body);
      await tap(ids.positiveAnswer);
      await tap(ids.review);
      await app.wait();
      closed(app);
      // One post also means that the failed one is not sent a second time.
      expect(app.posts()).toHaveLength(1);
      expect(app.review.requests).toBe(1);
    },
  );
});
