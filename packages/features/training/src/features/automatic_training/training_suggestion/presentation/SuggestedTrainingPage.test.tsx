import { act, screen, within } from '@testing-library/react';
import { Modular } from '@zelvora/core';
import { resolveFontFamily, TamselFontFamily } from '@zelvora/design-system';
import { afterEach, describe, expect, it } from 'vitest';
import { profileJson } from '../../../../../test/trainingApp';
import { setOffline } from '../../../../test/sandboxApi';
import {
  leaveApp,
  MENU,
  roundTrip,
  startNewTrainingApp,
  tap,
} from '../../test/newTrainingApp';

afterEach(leaveApp);

const SUGGESTIONS = '/training/automatic_training/training_suggestion/';
const OTHERS =
  '/automatic_training/automatic_training/training_suggestion/other_trainings/';
const ASK = '/automatic_training/automatic_training/ask_personally/';
const S = 'training.suggestion';

type App = Awaited<ReturnType<typeof startNewTrainingApp>>;
type Options = Parameters<typeof startNewTrainingApp>[0];

async function openSuggestions(
  acronym?: string,
  setUp: (app: App) => void = () => undefined,
  options: Options = {},
) {
  const app = await startNewTrainingApp(options);
  setUp(app);
  await app.open(SUGGESTIONS, acronym);
  await roundTrip();
  return app;
}

/** The faces of a card's frequency line: its label's, then its frequency's. */
function frequencyFaces(card: HTMLElement) {
  const times = within(card).getByText(
    /^(\d+ vezes na semana:|1 vez na semana)$/,
  );
  return [times.parentElement?.style.fontFamily, times.style.fontFamily];
}

const LABEL_AND_FREQUENCY = [
  resolveFontFamily(TamselFontFamily.gothamBook),
  resolveFontFamily(TamselFontFamily.gotham),
];

async function systemBack() {
  await act(async () => {
    await Modular.to.systemBack();
  });
  await roundTrip();
}

describe('the training suggestions', () => {
  it('asks for the chosen unit and lets the member go back to the choice', async () => {
    const app = await openSuggestions('ABC', (a) => {
      a.suggestions().byUnit.ABC = [42, 43];
    });
    expect(app.suggestions().acronymsAsked).toEqual(['ABC']);
    expect(screen.getByTestId(`${S}.back`)).toBeTruthy();
    const card = within(screen.getByTestId(`${S}.card`));
    expect(card.getByText('PROF. CARLA MENEZES')).toBeTruthy();
    expect(card.getByText('Hipertrofia')).toBeTruthy();
    expect(card.getByText('Membros superiores')).toBeTruthy();
    expect(card.getByText('3 vezes na semana:')).toBeTruthy();
    expect(frequencyFaces(screen.getByTestId(`${S}.card`))).toEqual(
      LABEL_AND_FREQUENCY,
    );
    expect(screen.getByTestId(`${S}.card`).textContent).toContain(
      'Ideal para treinar 3 vezes na semana:',
    );
    expect(app.contents()).toContain('with_data:success');
    // The app-state check runs once the suggestions are in.
    expect(app.sync.calls).toBe(1);
    await systemBack();
    expect(app.router.getRoutes()).toEqual(['/']);
  });

  it('opened without a unit, sends the key empty and holds system back', async () => {
    const app = await openSuggestions();
    expect(app.suggestions().acronymsAsked).toEqual(['']);
    expect(screen.queryByTestId(`${S}.back`)).toBeNull();
    await systemBack();
    expect(app.router.getRoutes()).toEqual(['/', SUGGESTIONS]);
  });

  it('shows a single suggestion without "ver outros", once a week, with only its programme', async () => {
    await openSuggestions('ONE', (a) => {
      a.suggestions().byUnit.ONE = [43];
    });
    const card = within(screen.getByTestId(`${S}.card`));
    expect(card.getByText('1 vez na semana')).toBeTruthy();
    expect(card.queryByTestId(`${S}.card.see_others`)).toBeNull();
  });

  it('hides an empty emphasis', async () => {
    await openSuggestions('EMP', (a) => {
      a.suggestions().byUnit.EMP = [44];
    });
    const card = screen.getByTestId(`${S}.card`);
    expect(within(card).getByText('Condicionamento')).toBeTruthy();
    expect(card.textContent).toContain('4 vezes na semana:');
  });

  it('tells the member to ask a teacher when the unit has no suggestion, and closes to the menu', async () => {
    const app = await startNewTrainingApp();
    await app.openFromMenu(SUGGESTIONS, 'XYZ');
    expect(
      screen.getByText(
        'Pronto! Agora basta solicitar um treino para o professor na academia',
      ),
    ).toBeTruthy();
    expect(app.contents()).toContain('empty_data:failure');
    await tap(`${S}.empty.done`);
    expect(app.router.getRoutes()).toEqual([MENU]);
  });

  it('shows the error screen when the suggestions cannot load; its back arrow leaves the flow', async () => {
    const app = await startNewTrainingApp();
    await setOffline(app.s!, true);
    await app.open(SUGGESTIONS, 'PAU');
    await roundTrip();
    expect(
      screen.getByText('Não foi possível sugerir um treino nesse momento'),
    ).toBeTruthy();
    expect(app.contents()).toContain('without_data:failure');
    await tap(`${S}.error.back`);
    expect(app.router.getRoutes()).toEqual(['/']);
  });

  it.each([
    [true, true, true],
    [true, false, false],
    [false, true, false],
  ])(
    'with the manual-input switch %s and the member’s access %s, offers the manual input: %s',
    async (flag, access, shown) => {
      const app = await openSuggestions('PAU', undefined, {
        remote: { manual_training_input_menu: flag },
        profile: profileJson({}, { manual_training_input: access }),
      });
      expect(screen.queryByTestId(`${S}.manual_input`) !== null).toBe(shown);
      expect(screen.getByTestId(`${S}.ask_personally`)).toBeTruthy();
      if (!shown) return;
      await tap(`${S}.manual_input.button`);
      expect(screen.getByTestId('foreign').textContent).toBe(
        '/manual_training_input/terms_training/|true',
      );
      expect(app.tracking.actions()).toContain(
        'click:button_input_manual_training',
      );
    },
  );

  it('opens a division’s exercises with its ids', async () => {
    const app = await openSuggestions('PAU');
    const card = within(screen.getByTestId(`${S}.card`));
    await act(async () => {
      card.getByRole('button', { name: /^Treino B, / }).click();
    });
    await roundTrip();
    expect(app.router.path).toBe(
      '/automatic_training/automatic_training/training_suggestion/list_training_suggestion/',
    );
    expect(
      within(screen.getByTestId('training.exercise_list')).getByText(
        'Costas e bíceps',
      ),
    ).toBeTruthy();
    expect(app.tracking.actions()).toContain('click:workout_B');
  });
});

describe('the other suggestions', () => {
  it('lists every suggestion without "ver outros"; a card’s choice keeps its dialog over the list', async () => {
    const app = await openSuggestions('PAU');
    await tap(`${S}.card.see_others`);
    expect(app.router.path).toBe(OTHERS);
    expect(app.tracking.actions()).toContain('click:see_other_options');
    const cards = ['42', '43', '44'].map((id) =>
      screen.getByTestId(`training.other_suggestions.card.${id}`),
    );
    expect(cards).toHaveLength(3);
    for (const card of cards)
      expect(frequencyFaces(card)).toEqual(LABEL_AND_FREQUENCY);
    const others = within(screen.getByTestId('training.other_suggestions'));
    expect(others.queryByText('VER OUTROS')).toBeNull();

    await tap('training.other_suggestions.card.43.like');
    await tap('training.confirmation_dialog.confirm');
    await roundTrip();
    expect(app.router.path).toBe(
      '/automatic_training/automatic_training/training_confirmation/',
    );
    expect(app.suggestions().adoptions.map((a) => a.suggestionId)).toEqual([
      43,
    ]);
    expect(app.tracking.actions()).toEqual(
      expect.arrayContaining(['click:select_group_43', 'click:confirm']),
    );
    await systemBack();
    expect(screen.getByTestId('training.confirmation_dialog')).toBeTruthy();
    expect(app.router.path).toBe(OTHERS);
  });
});

describe('asking a teacher personally', () => {
  it.each([true, false])(
    'with the coaching banner switch %s',
    async (banner) => {
      const app = await openSuggestions('PAU', undefined, {
        remote: { coach_post_training_banner_is_active: banner },
      });
      await tap(`${S}.ask_personally.button`);
      expect(app.router.path).toBe(ASK);
      expect(
        screen.getByText(
          'Solicite pessoalmente um treino para o professor na academia',
        ),
      ).toBeTruthy();
      expect(
        screen.queryByTestId('training.ask_personally.coach_banner') !== null,
      ).toBe(banner);
      if (banner) {
        await tap('training.ask_personally.coach_banner');
        expect(app.router.uri).toBe(
          '/coach_online/one-click-buy/?flow_origin=ask_personally',
        );
        expect(app.tracking.actions()).toContain(
          'click:coach_suggested_training_ask_personaly_click',
        );
        return;
      }
      await tap('training.ask_personally.ok');
      expect(app.router.getRoutes()).toEqual(['/']);
    },
  );
});
