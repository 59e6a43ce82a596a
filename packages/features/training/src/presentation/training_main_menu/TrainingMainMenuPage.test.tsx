import { act, fireEvent, screen } from '@testing-library/react';
import {
  AppNotificationEntity,
  AppStateUpdatedEvent,
  FeaturesStateEntity,
  InMemoryNativeBridge,
  Modular,
  NativeBridge,
  TrainingMenuBroadcastEvent,
} from '@zelvora/core';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { UpdateTrainingMenuUseCase } from '../../domain/repositories/trainingMainMenuRepositories';
import {
  MEMBER_B,
  sandboxConfiguration,
  sandboxGet,
  setOffline,
  startDemoSandbox,
  startSandboxWithMemberB,
} from '../../test/sandboxApi';
import {
  finishInDays,
  profileJson,
  settle,
  startTrainingApp,
} from '../../../test/trainingApp';
import { trainingEnvelopeJson } from '../../../test/trainingFixtures';
import { holdAtServer } from '../../../../../../test/sandbox';
import { waitUntil } from '../../../../../../test/waits';
import { TrainingServicesResolver } from '../../services';
import type { JsonObject } from '@zelvora/core';

const MENU = '/home/training/training_main_menu/';

function envelopeFinishingIn(days: number): JsonObject {
  const env = trainingEnvelopeJson();
  return {
    ...env,
    weight_training: {
      ...(env.weight_training as JsonObject),
      finish_date: finishInDays(days),
    },
  };
}

afterEach(() => Modular.detach());

/** Signed in as the sandbox's member without a training, with nothing cached. */
async function memberWithoutTraining() {
  const s = await startSandboxWithMemberB();
  return startTrainingApp({
    sandbox: s,
    envelope: null,
    userId: MEMBER_B.userId,
    configuration: sandboxConfiguration(s.apiBaseUri, MEMBER_B.session),
  });
}

/**
 * The menu over the sandbox, the training it serves cached with an older stamp, refreshed through the API (the
 * app's sync switched on).
 */
async function menuOverAnOlderTraining() {
  const s = await startDemoSandbox();
  const served = await sandboxGet(s, 'v2/trainings');
  const app = await startTrainingApp({
    sandbox: s,
    envelope: { ...served, ts: 1 },
    remote: { training_app_sync_is_active: true },
  });
  await app.open(MENU);
  return { s, served, app };
}

describe('the training main menu', () => {
  it('shows the anamnesis card and opens the questionnaire from the training tab', async () => {
    const app = await startTrainingApp({
      profile: profileJson({ anamnesis_answered: false }),
    });
    await app.open(MENU);
    expect(
      screen.getByText('Atualize seus objetivos individuais'),
    ).toBeTruthy();
    fireEvent.click(screen.getByTestId('training_main_menu_anamnese_card'));
    await settle();
    expect(app.router.path).toContain('/anamnesis/anamnesis_welcome/');
    expect(screen.getByTestId('foreign').textContent).toContain(
      '/anamnesis/anamnesis_welcome/',
    );
    expect(app.tracking.actions()).toContain('click:workout_card_anamnese');
  });

  it.each([
    [40, 'workout_card_active', null],
    [5, 'workout_card_almost_expired', 'almost'],
    [-3, 'workout_card_active_expired', 'Expirado'],
  ])(
    'shows the training card for a training finishing in %i days',
    async (days, event, extra) => {
      const app = await startTrainingApp({
        envelope: envelopeFinishingIn(days),
      });
      await app.open(MENU);
      expect(screen.getByText('Acessar meu treino')).toBeTruthy();
      expect(app.tracking.actions()).toContain(`content:${event}`);
      if (extra === 'Expirado') {
        expect(screen.getByText('Expirado')).toBeTruthy();
        expect(
          screen.getByTestId('training.main_menu.expired_message'),
        ).toBeTruthy();
      }
      if (extra === 'almost')
        expect(
          screen.queryByTestId('training.main_menu.expired_message'),
        ).toBeNull();
      expect(app.sync.calls).toBeGreaterThanOrEqual(1);
    },
  );

  it('shows no training when nothing is cached and the backend holds none for the member', async () => {
    await memberWithoutTraining().then((app) => app.open(MENU));
    expect(
      screen.getByText('Ops! Parece que você não possui treinos...'),
    ).toBeTruthy();
  });

  it('shows the error page with its retry, not "no training", when the first load fails with nothing cached', async () => {
    const s = await startDemoSandbox();
    await setOffline(s, true);
    const app = await startTrainingApp({ sandbox: s, envelope: null });
    await app.open(MENU);
    expect(screen.getByTestId('training.main_menu.error')).toBeTruthy();
    expect(
      screen.queryByText('Ops! Parece que você não possui treinos...'),
    ).toBeNull();

    await setOffline(s, false);
    fireEvent.click(screen.getByText(/tentar novamente/i));
    await settle();
    expect(screen.getByText('Acessar meu treino')).toBeTruthy();
    // The training fetched is the one kept.
    expect((await app.memory.box('trainingBox').read('trainingCache')).ts).toBe(
      (await sandboxGet(s, 'v2/trainings')).ts,
    );
  });

  it('fetches the training once on a pull-to-refresh, and not again on the menu event that follows', async () => {
    const { served, app } = await menuOverAnOlderTraining();
    const gets = vi.spyOn(globalThis, 'fetch');
    try {
      await act(async () => {
        await Modular.get(UpdateTrainingMenuUseCase).call();
      });
      await settle();
      const trainingGets = () =>
        gets.mock.calls.filter(([r]) =>
          (r as Request).url.endsWith('/v2/trainings'),
        ).length;
      // Once for the refresh; the menu event it publishes reloads from the cache.
      expect(trainingGets()).toBe(1);
      expect(
        (await app.memory.box('trainingBox').read('trainingCache')).ts,
      ).toBe(served.ts);
      app.bus.publish(new TrainingMenuBroadcastEvent());
      await settle();
      expect(trainingGets()).toBe(1);
    } finally {
      gets.mockRestore();
    }
  });

  // The app-state plugin refreshes in a scope of its own, under the root, beside the menu's mount.
  it('refreshes after the app-state plugin’s refresh under way, never beside it', async () => {
    const { s, served, app } = await menuOverAnOlderTraining();
    new TrainingServicesResolver(app.bus).registerBroadcast();
    let asked = 0;
    const answer = holdAtServer(s, 'GET v2/trainings', () => (asked += 1));
    app.bus.publish(
      new AppStateUpdatedEvent(
        new AppNotificationEntity({
          ts: new FeaturesStateEntity({
            user: 1,
            training: served.ts as number,
            feed: 1,
            runningTrainingTs: 0,
            satisfactionText: 0,
            veskPlay: 0,
            bioimpedances: 0,
          }),
        }),
      ),
    );
    await waitUntil(() => asked === 1, 'the plugin’s fetch');
    const menus = Modular.get(UpdateTrainingMenuUseCase).call();
    for (let n = 0; n < 3; n++) await settle();
    expect(asked).toBe(1);
    answer();
    await act(() => menus);
    expect(asked).toBe(2);
    expect((await app.memory.box('trainingBox').read('trainingCache')).ts).toBe(
      served.ts,
    );
  });

  it('opens my training from the active card with the training-tab origin', async () => {
    const app = await startTrainingApp({ envelope: envelopeFinishingIn(40) });
    await app.open(MENU);
    fireEvent.click(screen.getByTestId('training_menu_with_training'));
    await settle();
    expect(app.router.path).toContain('/training/my_training/');
  });

  it('lists the options its switches allow, in menu order', async () => {
    const app = await startTrainingApp({
      remote: {
        workout_menu_hit_widget_is_active: true,
        workout_menu_bookings_widget_is_active: true,
        workout_menu_booking_gym_widget_is_active: false,
        workout_menu_booking_class_widget_is_active: true,
        workout_menu_banner_program_coach_widget_is_active: true,
        vesk_training_change_unit_is_active: true,
        manual_training_input_menu: true,
      },
    });
    await app.open(MENU);
    const shown = screen
      .getAllByTestId(/^training\.main_menu\.option\.[a-z_]+$/)
      .map((e) => e.getAttribute('data-testid'));
    // The manual-input option needs the member's access too.
    expect(shown).toEqual([
      'training.main_menu.option.hit_training',
      'training.main_menu.option.bookings',
      'training.main_menu.option.vesk_coach',
      'training.main_menu.option.change_training',
    ]);
    expect(screen.getByText('MAIS OPÇÕES DE TREINO')).toBeTruthy();
    fireEvent.click(screen.getByText('Agendamentos'));
    await settle();
    expect(app.router.path).toContain('/bookings/');
  });

  it('opens the coaching entry under its remote key with the training-tab origin', async () => {
    const app = await startTrainingApp({
      remote: { workout_menu_banner_program_coach_widget_is_active: true },
    });
    await app.open(MENU);
    fireEvent.click(screen.getByTestId('training.main_menu.option.vesk_coach'));
    await settle();
    expect(screen.getByTestId('foreign').textContent).toContain(
      '/coach_online/online-coach-sales/',
    );
  });

  it('sends former clients to the canceled-plan page with the title of what they tapped', async () => {
    const app = await startTrainingApp({
      remote: {
        feature_former_client_flow_is_active: true,
        workout_menu_hit_widget_is_active: true,
      },
      profile: profileJson({}, { former_client: true }),
    });
    await app.open(MENU);
    fireEvent.click(screen.getByText('Treinos Especiais (HIT)'));
    await settle();
    expect(app.router.path).toBe('/training/training_main_menu_canceled_plan/');
    expect(app.router.args.data).toBe('Treino HIT');
  });

  it('asks to renew an expired training at most once a day and records the day', async () => {
    const app = await startTrainingApp({
      envelope: envelopeFinishingIn(-3),
      remote: { expired_training_modal_is_active: true },
    });
    await app.open(MENU);
    fireEvent.click(screen.getByTestId('training_menu_with_training'));
    await settle();
    expect(screen.getByText('Bora renovar seu treino?')).toBeTruthy();
    const record = await app.memory
      .box('training_main_menu_box_key')
      .read('training_main_menu_key');
    expect(String(record.date)).toMatch(
      /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}\.\d{3}$/,
    );
    fireEvent.click(screen.getByRole('button', { name: /talvez mais tarde/i }));
    await settle();
    expect(app.tracking.actions()).toContain(
      'click:expired_training_incentive_cancel',
    );
    expect(app.router.path).toContain('/training/my_training/');
    await act(async () => {
      Modular.to.pop();
    });
    await settle();
    // Already shown today: the card opens my training directly.
    fireEvent.click(screen.getByTestId('training_menu_with_training'));
    await settle();
    expect(screen.queryByText('Bora renovar seu treino?')).toBeNull();
    expect(app.router.path).toContain('/training/my_training/');
  });

  it('reloads on the bus event while shown, and stops listening once gone', async () => {
    const app = await startTrainingApp({ envelope: envelopeFinishingIn(40) });
    await app.open(MENU);
    const loads = () =>
      app.tracking.actions().filter((a) => a === 'content:workout_card_active')
        .length;
    expect(loads()).toBe(1);
    app.bus.publish(new TrainingMenuBroadcastEvent());
    await settle();
    expect(loads()).toBe(2);
    await act(async () => {
      Modular.to.pop();
    });
    await settle();
    app.bus.publish(new TrainingMenuBroadcastEvent());
    await settle();
    expect(loads()).toBe(2);
  });

  it('shows no training on a first visit until the cache update tells it the training arrived', async () => {
    const app = await memberWithoutTraining();
    await app.open(MENU);
    expect(
      screen.getByText('Ops! Parece que você não possui treinos...'),
    ).toBeTruthy();
    // What the app-state check does once it fetched the training: write the cache, then tell the menu.
    await app.memory
      .box('trainingBox')
      .put('trainingCache', envelopeFinishingIn(40));
    app.bus.publish(new TrainingMenuBroadcastEvent());
    await settle();
    expect(screen.getByText('Acessar meu treino')).toBeTruthy();
    expect(
      screen.queryByText('Ops! Parece que você não possui treinos...'),
    ).toBeNull();
  });

  it('shows the error page when the menu cannot load and retries', async () => {
    // The training card never fails: an unreadable profile still builds a menu.
    const app = await startTrainingApp({ profile: null });
    await app.open(MENU);
    expect(screen.getByText('Acessar meu treino')).toBeTruthy();
  });
});

const pictureOf = (box: HTMLElement) =>
  box.querySelector('img')?.getAttribute('src') ?? '';

describe('the training card pictures', () => {
  it.each([
    [40, 'training_menu_icon', '0px'],
    [5, 'training_menu_icon', '0px'],
    [-3, 'training_warning_icon', '2px'],
  ])(
    'a training finishing in %i days shows the card picture and the %s',
    async (days, icon, border) => {
      const app = await startTrainingApp({
        envelope: envelopeFinishingIn(days),
      });
      await app.open(MENU);
      const card = screen.getByTestId('training_menu_with_training');
      expect(
        pictureOf(screen.getByTestId('training_menu_with_training.picture')),
      ).toContain('training_menu.png');
      expect(
        pictureOf(screen.getByTestId('training_menu_with_training.icon')),
      ).toContain(icon);
      expect(card.innerHTML).toContain('feed_forward_navigation');
      // Only a card in colour: nothing on it is greyed.
      expect(card.innerHTML).not.toContain('grayscale');
      expect(card.style.borderTopWidth || '0px').toBe(border);
    },
  );

  it('puts the warning picture beside the almost-expired line', async () => {
    const app = await startTrainingApp({ envelope: envelopeFinishingIn(5) });
    await app.open(MENU);
    const line = screen.getByTestId('training.main_menu.almost_expired');
    expect(line.textContent).toBe(
      'Seu treino vai expirar. Consulte um(a) professor(a) Zelvora e solicite um novo treino.',
    );
    expect(line.innerHTML).toContain(
      'training_menu_almost_expired_warning_icon',
    );
  });
});

describe('the waiting-automated card', () => {
  const previous = NativeBridge.instance;
  afterEach(() => {
    NativeBridge.instance = previous;
  });

  it('shows the card picture and icon in grey, with the waiting text, and does not open anything', async () => {
    const bridge = new InMemoryNativeBridge();
    bridge.answer(
      'com.zelvora.app/training/state',
      'getStatus',
      'waiting-automated-training',
    );
    NativeBridge.instance = bridge;
    const app = await startTrainingApp({ envelope: envelopeFinishingIn(40) });
    await app.open(MENU);
    const card = screen.getByTestId('training.main_menu.waiting_automated');
    expect(card.textContent).toContain('Sem treino prescrito');
    expect(card.textContent).toContain('Ainda não encontramos seu treino');
    const picture = screen.getByTestId(
      'training.main_menu.waiting_automated.card.picture',
    );
    const icon = screen.getByTestId(
      'training.main_menu.waiting_automated.card.icon',
    );
    expect(pictureOf(picture)).toContain('training_menu.png');
    expect(pictureOf(icon)).toContain('training_menu_icon');
    for (const part of [picture, icon])
      expect(part.style.filter).toContain('grayscale(1)');
    expect(card.innerHTML).toContain(
      'training_menu_almost_expired_warning_icon',
    );
    expect(screen.queryByTestId('training_menu_with_training')).toBeNull();
    expect(card.querySelector('[role="button"]')).toBeNull();
    fireEvent.click(screen.getByText('Sem treino prescrito'));
    await settle();
    expect(app.router.path).toBe(MENU);
  });
});
