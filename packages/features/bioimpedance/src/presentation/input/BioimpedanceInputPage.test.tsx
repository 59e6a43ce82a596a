/*
 * Drives the hand-typed record form inside a running app, from opening it over the list to the
 * record stored in the sandbox. Each test starts an app of its own, opens the form, sets how the
 * POST will be answered (refused, lost or held back) and then taps save. What follows is read from
 * the sent requests and their keys, the route stack, the toasts, the tracking and the stored
 * records. The canned answer has to be in place before the tap, because the tap sends the request.
 * Many cases turn on the idempotency key: the same values after an unanswered post must reuse it,
 * so that one record is stored.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { REQUEST_ANSWER_WAIT_MS } from '@zelvora/core';
import { describe, expect, it } from 'vitest';
import { useFakeClock } from '../../../../../../test/fakeTimers';
import { actTurn } from '../../../../../../test/routerApp';
import { waitUntil } from '../../../../../../test/waits';
import {
  findTop,
  FROM,
  isDisabled,
  startBioimpedanceApp,
  tap,
  type BioimpedanceApp,
} from '../../../test/bioimpedanceApp';
import { BioimpedanceRoutes } from '../common/bioimpedanceRoutes';
import { BioimpedanceTestIds } from '../common/testIds';

const ids = BioimpedanceTestIds.input;
const list = BioimpedanceTestIds.measurements;

/** The form as the member reaches it: the list over the page they came from, then "NOVO REGISTRO MANUAL". */
async function openForm(app: BioimpedanceApp): Promise<void> {
  // The list is opened first because the form replaces itself with it after a save; waiting for
  // the save button at the end makes sure the form is on top before a test types.
  await app.openMeasurements();
  await tap(list.newInput);
  await findTop(ids.save);
}

async function type(testID: string, text: string): Promise<void> {
  // Replaces the whole text of the field instead of appending to it. It runs inside `act`, so the
  // enabled state of the save button is up to date when the next line reads it.
  await act(async () => {
    fireEvent.change(await findTop(testID), { target: { value: text } });
  });
}

/**
 * The bodies in the order they were sent, resends included: one tap whose answer is lost counts as
 * two here.
 */
const posts = (app: BioimpedanceApp) =>
  app.requests.sent.filter((r) => r.method === 'POST').map((r) => r.body);

/**
 * The body expected for "72,5" and "175" with nothing else typed. Body fat and muscle mass have a
 * field, so left empty they go as 0; the four values without a field on this form go as null.
 */
const TYPED = {
  weight: 72.5,
  height: 175,
  body_fat: 0,
  muscle_mass: 0,
  bone_muscle: null,
  moisture: null,
  bmr: null,
  visceral_fat: null,
};

describe('the record typed by hand', () => {
  it('posts weight and height with the scale values null, and shows the saved record in place of the form', async () => {
    const app = await startBioimpedanceApp();
    await openForm(app);
    // The label and the test id must lead to the same element, which shows that the accessible
    // name, with its "campo obrigatório", sits on the input itself.
    expect(screen.getByLabelText('Peso, campo obrigatório')).toBe(
      await findTop(ids.weight),
    );
    expect(screen.getByLabelText('Altura, campo obrigatório')).toBe(
      await findTop(ids.height),
    );
    expect(isDisabled(await findTop(ids.save))).toBe(true);
    await type(ids.weight, '72,5');
    // One required text is not enough; the button opens up once weight and height both hold
    // something.
    expect(isDisabled(await findTop(ids.save))).toBe(true);
    await type(ids.height, '175');
    expect(isDisabled(await findTop(ids.save))).toBe(false);

    await tap(ids.save);
    await app.wait();
    expect(posts(app)).toEqual([TYPED]);
    // The input route is gone from the stack and the list stands in its place, directly over the
    // page the member came from.
    expect(app.routes()).toEqual(['/', FROM, BioimpedanceRoutes.measurements]);
    // The headline shows the new weight, so the list was loaded with the saved record in it.
    expect((await findTop(list.headlineValue)).textContent).toBe('72,5');
    expect(screen.queryByTestId(ids.page)).toBeNull();
    expect(app.tracking.actionLabels()).toEqual(
      expect.arrayContaining([
        'click:save/bioimpedance_new_register',
        'content:/bioimpedance_new_register',
      ]),
    );

    // Back leaves the list for where the member came from, never for the filled form.
    await act(async () => {
      await app.router.systemBack();
    });
    expect(app.routes()).toEqual(['/', FROM]);
  });

  // Comma and point both work as the decimal sign. A text that is no number, such as "72,5,1" with
  // two signs, is sent as 0. The single blank also counts as filled, so save stays enabled and the
  // weight goes as 0.
  it.each([
    ['72,5', 72.5],
    ['72.5', 72.5],
    ['72,5,1', 0],
    [',', 0],
    [' ', 0],
  ])('sends a weight typed as "%s" as %d', async (typed, sent) => {
    const app = await startBioimpedanceApp();
    await openForm(app);
    await type(ids.weight, typed);
    await type(ids.height, '175');
    await type(ids.bodyFat, '22,9');
    await tap(ids.save);
    await app.wait();
    expect(posts(app)).toEqual([{ ...TYPED, weight: sent, body_fat: 22.9 }]);
  });

  // The failure of the first post -> whether the next tap's post carries the key of the first.
  it.each<[string, number, string, boolean]>([
    ['a server failure (no answer of the API)', 500, '{}', true],
    ['a refusal of the API', 422, '{"error":"invalid_record"}', false],
  ])(
    'keeps the texts and shows a toast when the post meets %s, then saves on the next tap (under the first key: $3)',
    async (_, status, body, sameKey) => {
      const app = await startBioimpedanceApp();
      await openForm(app);
      // A 500 counts as no answer and keeps the key; a 422 is an answer of the API, so the next
      // post is another record with a new key.
      app.requests.answer('POST v2/bioimpedances', status, body);
      await type(ids.weight, '72,5');
      await type(ids.height, '175');
      await tap(ids.save);
      await app.wait();
      expect(app.messenger.texts).toEqual([
        'Não foi possível salvar o registro.',
      ]);
      // The failed save leaves the form on top with the text as it was typed, comma included, so
      // the member can simply tap again.
      expect((await findTop(ids.weight)).getAttribute('value')).toBe('72,5');
      expect(app.routes().at(-1)).toBe(BioimpedanceRoutes.input);
      expect(app.tracking.parametersOf('content:').at(-1)).toMatchObject({
        label: 'bioimpedance_new_register',
        category: 'failure',
        screen: 'new_register',
        flow: 'bioimpedance_vesk',
      });

      // With the canned failure removed, the sandbox handles the next post itself and stores the
      // record.
      app.requests.unanswer('POST v2/bioimpedances');
      await tap(ids.save);
      await app.wait();
      expect(app.routes().at(-1)).toBe(BioimpedanceRoutes.measurements);
      // `keys` and `sent` run in parallel, so the index of a key finds its request; the filter
      // leaves out the keys of the GETs.
      const keys = app.requests.keys.filter(
        (_key, i) => app.requests.sent[i]?.method === 'POST',
      );
      // Distinct keys are counted, not posts, so a resend under the same key does not change the
      // result: one key after the 500, two after the 422.
      expect(new Set(keys).size).toBe(sameKey ? 1 : 2);
      expect(keys.at(-1)).toMatch(/^[0-9a-f-]{36}$/);
    },
  );

  it('stores one record asked for again at once after a lost answer', async () => {
    const app = await startBioimpedanceApp();
    await openForm(app);
    await type(ids.weight, '72,5');
    await type(ids.height, '175');
    // The sandbox stores the record but its answer never arrives. The client then sends the post
    // again by itself, which gives two posts for one tap.
    app.requests.loseAnswers('POST v2/bioimpedances');
    await tap(ids.save);
    await app.wait();
    expect(posts(app)).toHaveLength(2);
    // The first three weights were there from the start. 72.5 appears once although it was posted
    // twice, because both posts carried the same key.
    expect(app.state.records.get(4242)?.map((r) => r.weight)).toEqual([
      74.2, 72.3, 71.7, 72.5,
    ]);
    expect(app.routes().at(-1)).toBe(BioimpedanceRoutes.measurements);
  });

  it('stores one record when SALVAR is tapped again after a lost answer and a lost resend, and none more for a tap while posting', async () => {
    const app = await startBioimpedanceApp();
    await openForm(app);
    await type(ids.weight, '72,5');
    await type(ids.height, '175');
    // Both the first post and its automatic resend lose their answers, so this tap ends in the
    // error toast even though the record is already stored.
    app.requests.loseAnswers('POST v2/bioimpedances', 2);
    await tap(ids.save);
    await app.wait();
    expect(app.messenger.texts).toEqual([
      'Não foi possível salvar o registro.',
    ]);

    // The post is held back so that the form is still saving when the second tap comes; otherwise
    // that tap could fall after the answer.
    const release = app.requests.hold('POST v2/bioimpedances');
    await tap(ids.save);
    await tap(ids.save);
    release();
    await app.wait();
    // Two posts came from the first tap and one from the pair of taps after it, so the tap made
    // while posting sent nothing.
    expect(posts(app)).toHaveLength(3);
    expect(app.state.records.get(4242)?.map((r) => r.weight)).toEqual([
      74.2, 72.3, 71.7, 72.5,
    ]);
    expect(app.routes().at(-1)).toBe(BioimpedanceRoutes.measurements);
  });

  it.each([
    ['its answer comes after all', false],
    ['"SALVAR" is tapped again while it is still on its way', true],
  ])(
    'shows the error at the answer wait for a post that does not answer; when %s, one record is stored and the list shows it',
    async (_label, again) => {
      const app = await startBioimpedanceApp();
      await openForm(app);
      await type(ids.weight, '72,5');
      await type(ids.height, '175');
      const release = app.requests.hold('POST v2/bioimpedances');
      // The fake clock is installed after the app has started and before the tap, so the answer
      // wait begins on a clock the test can move.
      const clock = useFakeClock();
      await tap(ids.save);
      // The post must have reached the hold before the time is moved, or the wait could be
      // advanced with no request on its way.
      await waitUntil(() => app.requests.held() === 1, 'the post', actTurn());
      await act(() => clock.advance(REQUEST_ANSWER_WAIT_MS));
      expect(app.messenger.texts).toEqual([
        'Não foi possível salvar o registro.',
      ]);
      if (again) {
        await tap(ids.save);
        await waitUntil(
          () => app.requests.held() === 2,
          'the resend',
          actTurn(),
        );
      }
      // Lets the held posts go, one or two depending on the row. The late answer still leads to
      // the list because the page was showing the error of that same wait or was saving again.
      release();
      await waitUntil(
        () => app.routes().at(-1) === BioimpedanceRoutes.measurements,
        'the list',
        actTurn(),
      );
      const postKeys = app.requests.keys.filter(
        (_key, n) => app.requests.sent[n]?.method === 'POST',
      );
      expect(postKeys).toHaveLength(again ? 2 : 1);
      // The second tap posts the same values with no answer received, so it reuses the key and the
      // sandbox stores a single record.
      expect(new Set(postKeys).size).toBe(1);
      expect(app.state.records.get(4242)?.map((r) => r.weight)).toEqual([
        74.2, 72.3, 71.7, 72.5,
      ]);
    },
  );

  it('stores a second record when other values are saved after a lost answer and resend', async () => {
    const app = await startBioimpedanceApp();
    await openForm(app);
    await type(ids.weight, '72,5');
    await type(ids.height, '175');
    app.requests.loseAnswers('POST v2/bioimpedances', 2);
    await tap(ids.save);
    await app.wait();
    // 72,4 differs from the values waiting for an answer, so the controller makes a new key. The
    // record of 72,5 was stored despite its lost answers, and both end up in the list.
    await type(ids.weight, '72,4');
    await tap(ids.save);
    await app.wait();
    expect(app.state.records.get(4242)?.map((r) => r.weight)).toEqual([
      74.2, 72.3, 71.7, 72.5, 72.4,
    ]);
  });

  it.each([
    [
      'body_fat',
      ids.bodyFatHelp,
      'Gordura corporal',
      'Mais informações sobre gordura',
    ],
    [
      'muscle_mass',
      ids.muscleMassHelp,
      'Massa muscular',
      'Mais informações sobre massa muscular',
    ],
  ])(
    'explains %s in a sheet whose ENTENDI alone is tracked',
    async (subject, help, title, label) => {
      const app = await startBioimpedanceApp();
      await openForm(app);
      expect(screen.getByLabelText(label)).toBe(await findTop(help));
      await tap(help);
      expect((await findTop(ids.helpSheet)).textContent).toContain(title);
      // The first opening is closed with the sheet's own close button and the second with
      // "ENTENDI". One `doubts_` click in the list below shows that the first way records nothing.
      await tap(`${ids.helpSheet}.close`);
      expect(screen.queryByTestId(ids.helpSheet)).toBeNull();
      await tap(help);
      await tap(ids.helpUnderstood);
      expect(screen.queryByTestId(ids.helpSheet)).toBeNull();
      expect(app.tracking.clicks()).toEqual([
        ['new_entry', 'bioimpedance_measurements'],
        [`doubts_${subject}`, 'bioimpedance_new_register'],
      ]);
    },
  );
});
