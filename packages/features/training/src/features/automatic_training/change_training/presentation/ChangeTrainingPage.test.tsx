import { act, fireEvent, screen, within } from '@testing-library/react';
import { Modular } from '@zelvora/core';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { coachOnlineOf } from '../../../../../../../../tools/sandbox-backend/src/routes/coachOnline';
import { setOffline } from '../../../../test/sandboxApi';
import {
  flushMicrotasks,
  isEnabled,
  leaveApp,
  MENU,
  roundTrip,
  startNewTrainingApp,
  tap,
  type,
} from '../../test/newTrainingApp';
import { FREE_TEXT_DEBOUNCE_MS } from './ChangeTrainingPage';

afterEach(async () => {
  vi.useRealTimers();
  await leaveApp();
});

const QUESTIONNAIRE = '/training/change_training/?flow_origin=training_tab';
const UNIT_CHOICE =
  '/automatic_training/automatic_training/unit_location/?flow_origin=change_training';
const SUGGESTIONS =
  '/automatic_training/automatic_training/training_suggestion/?flow_origin=change_training';
const Q = 'training.change_training';
const answer = (question: string, slug: string) =>
  `${Q}.question.${question}.answer.${slug}`;
const SEND = 'POST v1/questionnaires/change_training';
const SEND_ROUTE = '/v1/questionnaires/change_training';
const UNIT_SWITCH = { automatic_training_unit_location_is_active: true };

async function openQuestionnaire(remote: Record<string, boolean> = {}) {
  const app = await startNewTrainingApp({ remote });
  await app.open(QUESTIONNAIRE);
  await roundTrip();
  return app;
}

describe('the change-training questionnaire', () => {
  it('waits for a required free text, posts the last keystrokes at once and gives way to the unit choice; no event holds the text', async () => {
    const app = await openQuestionnaire(UNIT_SWITCH);
    expect(
      screen.getByText('Por que você quer trocar de treino?'),
    ).toBeTruthy();
    expect(isEnabled(`${Q}.next`)).toBe(false);
    await tap(answer('change_reason', 'new_goal'));
    expect(screen.getByText('Conte qual é o seu novo objetivo')).toBeTruthy();
    expect(isEnabled(`${Q}.next`)).toBe(false);

    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    type(`${Q}.question.goal_details.text`, 'Correr');
    await flushMicrotasks();
    act(() => {
      vi.advanceTimersByTime(FREE_TEXT_DEBOUNCE_MS - 1);
    });
    type(`${Q}.question.goal_details.text`, 'Correr uma Maratona');
    await flushMicrotasks();
    // The text has not reached the progress yet; "próximo" hands it over before sending.
    expect(isEnabled(`${Q}.next`)).toBe(true);
    fireEvent.click(screen.getByTestId(`${Q}.next`));
    await flushMicrotasks();
    vi.useRealTimers();
    await roundTrip();

    expect(app.questionnaires()).toEqual([
      {
        userId: 4242,
        answers: [
          { id: 11, value: 'new_goal' },
          { id: 21, value: 'Correr uma Maratona' },
        ],
      },
    ]);
    expect(app.router.getRoutes()).toEqual(['/', UNIT_CHOICE]);
    expect(screen.getByTestId('training.unit_location')).toBeTruthy();
    expect(app.contents()).toEqual(
      expect.arrayContaining([
        'load:success',
        'question_change_reason_answer_new_goal:view',
        'question_goal_details_answer_free_text:view',
        'send:success',
      ]),
    );
    expect(app.tracking.actions()).toContain('click:confirm');
    expect(JSON.stringify(app.tracking.events).toLowerCase()).not.toContain(
      'maratona',
    );
    // The answers changed the member's state: the app-state check runs.
    expect(app.sync.calls).toBeGreaterThan(0);
  });

  it('drops the answer of a question an earlier change hides, and goes to the suggestions with the unit switch off', async () => {
    const app = await openQuestionnaire();
    await tap(answer('change_reason', 'routine'));
    // The follow-up is optional: sending is allowed at once.
    expect(isEnabled(`${Q}.next`)).toBe(true);
    await tap(answer('weekly_days', 'three'));
    await tap(answer('change_reason', 'bored'));
    expect(screen.queryByTestId(`${Q}.question.weekly_days`)).toBeNull();
    await tap(`${Q}.next`);
    await roundTrip();

    expect(app.questionnaires().map((q) => q.answers)).toEqual([
      [{ id: 13, value: 'bored' }],
    ]);
    expect(app.contents().filter((c) => c.startsWith('question_'))).toEqual([
      'question_change_reason_answer_bored:view',
    ]);
    expect(app.router.getRoutes()).toEqual(['/', SUGGESTIONS]);
  });

  it('reads each question as a group counting its answers, each answer a button named by its position and pressed when chosen', async () => {
    await openQuestionnaire();
    await tap(answer('change_reason', 'routine'));
    const groups = screen.getAllByRole('group', { name: /^Lista com / });
    expect(
      groups.map((g) => [
        g.getAttribute('aria-label'),
        within(g)
          .getAllByRole('button')
          .map(
            (b) =>
              `${b.getAttribute('aria-label')} ${b.getAttribute('aria-pressed')}`,
          ),
      ]),
    ).toEqual([
      [
        'Lista com 3 itens -  Clique uma das opções a seguir: ',
        ['item 1 false', 'item 2 true', 'item 3 false'],
      ],
      [
        'Lista com 3 itens -  Clique uma das opções a seguir: ',
        ['item 1 false', 'item 2 false', 'item 3 false'],
      ],
    ]);
    // The title stays what the member reads on the card.
    expect(
      screen.getByRole('button', { name: 'item 2', pressed: true }).textContent,
    ).toBe('Minha rotina mudou');
  });

  it('offers a retry after a failed load, without a second load event', async () => {
    const app = await startNewTrainingApp();
    await setOffline(app.s!, true);
    await app.open(QUESTIONNAIRE);
    await roundTrip();
    expect(
      screen.getByText('Não é possível trocar o treino nesse momento'),
    ).toBeTruthy();
    expect(app.contents()).toEqual(['load:failure']);

    await setOffline(app.s!, false);
    fireEvent.click(screen.getByText('TENTAR NOVAMENTE'));
    await roundTrip();
    expect(
      screen.getByText('Por que você quer trocar de treino?'),
    ).toBeTruthy();
    expect(app.contents()).toEqual(['load:failure']);
  });

  it('keeps the answers of a failed send and posts them again on retry', async () => {
    const app = await openQuestionnaire();
    await tap(answer('change_reason', 'bored'));
    await setOffline(app.s!, true);
    await tap(`${Q}.next`);
    await roundTrip();
    expect(
      screen.getByText('Não foi possível sugerir um treino nesse momento'),
    ).toBeTruthy();
    expect(app.contents()).toContain('send:failure');

    await setOffline(app.s!, false);
    fireEvent.click(screen.getByText('TENTAR NOVAMENTE'));
    await roundTrip();
    expect(app.questionnaires().map((q) => q.answers)).toEqual([
      [{ id: 13, value: 'bored' }],
    ]);
    expect(app.router.getRoutes().at(-1)).toBe(SUGGESTIONS);
  });

  it('after a lost answer, the resend at once sends the same key: the sandbox keeps the answers once and the flow goes on', async () => {
    const app = await openQuestionnaire();
    await tap(answer('change_reason', 'bored'));
    app.requests.loseAnswers(SEND);
    await tap(`${Q}.next`);
    await roundTrip();
    expect(app.questionnaires()).toHaveLength(1);
    const [first, resend] = app.keysSeen(SEND_ROUTE).slice(-2);
    expect(first).toEqual({ key: expect.any(String), replayed: false });
    expect(resend).toEqual({ key: first!.key, replayed: true });
    expect(app.router.getRoutes().at(-1)).toBe(SUGGESTIONS);
  });

  it('after a lost answer and a lost resend, the retry sends the same key: the sandbox keeps the answers once and the flow goes on', async () => {
    const app = await openQuestionnaire();
    await tap(answer('change_reason', 'bored'));
    app.requests.loseAnswers(SEND, 2);
    await tap(`${Q}.next`);
    await roundTrip();
    expect(screen.getByTestId(`${Q}.send_error`)).toBeTruthy();
    expect(app.questionnaires()).toHaveLength(1);

    fireEvent.click(screen.getByText('TENTAR NOVAMENTE'));
    await roundTrip();
    expect(app.questionnaires()).toHaveLength(1);
    // The questionnaire's GET shares the path: the three posts are the last.
    const [first, resend, retry] = app.keysSeen(SEND_ROUTE).slice(-3);
    expect(first).toEqual({ key: expect.any(String), replayed: false });
    expect(resend).toEqual({ key: first!.key, replayed: true });
    expect(retry).toEqual({ key: first!.key, replayed: true });
    expect(app.router.getRoutes().at(-1)).toBe(SUGGESTIONS);
  });

  it.each([
    ['the back arrow', () => tap(`${Q}.back`)],
    [
      'system back',
      async () => {
        await act(async () => {
          await Modular.to.systemBack();
        });
        await roundTrip();
      },
    ],
  ])(
    '%s leaves to the training menu it was opened from',
    async (_how, back) => {
      const app = await startNewTrainingApp();
      await app.openFromMenu(QUESTIONNAIRE);
      expect(screen.getByTestId(Q)).toBeTruthy();
      await back();
      expect(app.router.getRoutes()).toEqual([MENU]);
      expect(app.questionnaires()).toEqual([]);
    },
  );

  it('closes to the start when its history does not begin at the menu', async () => {
    const app = await openQuestionnaire();
    await tap(`${Q}.back`);
    expect(app.router.getRoutes()).toEqual(['/']);
  });

  it.each([
    [true, true, true],
    [true, false, false],
    [false, true, false],
  ])(
    'with the banner switch %s and the add-on %s, shows the coaching banner: %s',
    async (flag, addon, shown) => {
      const app = await startNewTrainingApp({
        remote: { coach_post_training_banner_is_active: flag },
      });
      coachOnlineOf(app.s!.store).addonAtStart = addon;
      await app.open(QUESTIONNAIRE);
      await roundTrip();
      expect(screen.queryByTestId(`${Q}.coach_banner`) !== null).toBe(shown);
      if (!shown) return;
      await tap(`${Q}.coach_banner`);
      expect(app.router.uri).toBe(
        '/coach_online/one-click-buy/?flow_origin=change_training',
      );
    },
  );
});
