import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setOffline } from '../../../../test/sandboxApi';
import {
  flushMicrotasks,
  leaveApp,
  MENU,
  roundTrip,
  startNewTrainingApp,
  tap,
  type,
} from '../../test/newTrainingApp';
import {
  UnitLocationEntity,
  UnitUfEntity,
} from '../domain/unitLocationEntities';
import { FilterAddressesList } from '../domain/unitLocationUseCases';
import { UNIT_SEARCH_DEBOUNCE_MS } from './UnitLocationPage';

afterEach(async () => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  await leaveApp();
});

const UNIT_CHOICE =
  '/automatic_training/automatic_training/unit_location/?flow_origin=change_training';
const SUGGESTIONS = '/training/automatic_training/training_suggestion/';
const U = 'training.unit_location';
const PAULISTA = {
  acronym: 'PAU',
  name: 'Paulista',
  address: 'Av. Paulista, 1000 - Bela Vista, São Paulo',
};

type App = Awaited<ReturnType<typeof startNewTrainingApp>>;

async function openUnitChoice(setUp: (app: App) => void = () => undefined) {
  const app = await startNewTrainingApp();
  setUp(app);
  await app.open(UNIT_CHOICE);
  await roundTrip();
  return app;
}

describe('the gym unit choice', () => {
  it('opens the suggestions without a unit when there is nothing to choose from', async () => {
    const app = await openUnitChoice((a) => {
      a.suggestions().locations = { main_location: PAULISTA, ufs: [] };
    });
    expect(app.router.getRoutes()).toEqual(['/', UNIT_CHOICE, SUGGESTIONS]);
    expect(app.suggestions().acronymsAsked).toEqual(['']);
    expect(app.contents()).toContain('training_vesk_program_redirect:success');
  });

  it('filters once per pause, over names and addresses without accents', async () => {
    const filter = vi.spyOn(FilterAddressesList.prototype, 'call');
    await openUnitChoice();
    expect(screen.getByText('Copacabana')).toBeTruthy();

    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    for (const text of ['s', 'sa', 'sao']) type(`${U}.search`, text);
    await act(async () => {
      vi.advanceTimersByTime(UNIT_SEARCH_DEBOUNCE_MS - 1);
    });
    expect(filter).not.toHaveBeenCalled();
    await act(async () => {
      vi.advanceTimersByTime(1);
    });
    await flushMicrotasks();
    vi.useRealTimers();

    expect(filter).toHaveBeenCalledTimes(1);
    expect(filter.mock.calls[0]![0]).toBe('sao');
    expect(screen.getByText('São Paulo Centro')).toBeTruthy();
    expect(screen.queryByText('Copacabana')).toBeNull();
    expect(screen.queryByText('RJ')).toBeNull();
  });

  it('confirms another unit, closing the dialog before the suggestions open over the choice', async () => {
    const app = await openUnitChoice();
    await tap(`${U}.unit.SPC`);
    expect(
      screen.getByText(
        /Você escolheu uma unidade diferente da sua unidade padrão, deseja confirmar\?/,
      ),
    ).toBeTruthy();
    expect(app.tracking.actions()).not.toContain('click:unit_selected_SPC');
    await tap(`${U}.dialog.confirm`);
    await roundTrip();
    expect(screen.queryByTestId(`${U}.dialog`)).toBeNull();
    expect(app.router.getRoutes()).toEqual(['/', UNIT_CHOICE, SUGGESTIONS]);
    expect(app.router.stack.at(-1)?.kind).toBe('page');
    expect(app.suggestions().acronymsAsked).toEqual(['SPC']);
    expect(app.tracking.actions()).toContain('click:unit_selected_SPC');
  });

  it('names the own unit plainly; "Voltar" stays on the choice and still reports the unit', async () => {
    const app = await openUnitChoice();
    await tap(`${U}.unit.PAU`);
    expect(screen.getByText(/Você escolheu a unidade:/)).toBeTruthy();
    await tap(`${U}.dialog.back`);
    expect(screen.queryByTestId(`${U}.dialog`)).toBeNull();
    expect(app.router.getRoutes()).toEqual(['/', UNIT_CHOICE]);
    expect(app.tracking.actions()).toContain('click:unit_selected_PAU');
  });

  // The unit's name in the book face; before another unit's name, "Unidade:" in the regular one.
  it.each<[string, string, [string, string][]]>([
    ['the own unit', 'PAU', [['Paulista', 'GothamBook']]],
    [
      'another unit',
      'SPC',
      [
        ['Unidade: \n', 'Gotham'],
        ['São Paulo Centro', 'GothamBook'],
      ],
    ],
  ])(
    'names %s in the confirm dialog in its faces',
    async (_, acronym, runs) => {
      await openUnitChoice();
      await tap(`${U}.unit.${acronym}`);
      const message = screen.getByTestId(`${U}.dialog.message`);
      const faces = [...message.children].map((run) => [
        run.textContent,
        /packages\/tamsel\/(\w+)/.exec(
          (run as HTMLElement).style.fontFamily,
        )?.[1],
      ]);
      expect(faces).toEqual(runs);
    },
  );

  it('keeps the own unit, reporting it once the suggestions close again', async () => {
    const app = await openUnitChoice();
    expect(screen.getByLabelText('Unidade atual: Paulista')).toBeTruthy();
    await tap(`${U}.keep`);
    await roundTrip();
    expect(app.suggestions().acronymsAsked).toEqual(['PAU']);
    expect(app.tracking.actions()).not.toContain(
      'click:default_unit_selected_PAU',
    );
    await tap('training.suggestion.back');
    await roundTrip();
    expect(app.router.getRoutes()).toEqual(['/', UNIT_CHOICE]);
    expect(app.tracking.actions()).toContain('click:default_unit_selected_PAU');
  });

  it('without an own unit, shows neither the current unit nor the keep button', async () => {
    await openUnitChoice((a) => {
      a.suggestions().locations = {
        ...a.suggestions().locations,
        main_location: null,
      };
    });
    expect(screen.queryByTestId(`${U}.current`)).toBeNull();
    expect(screen.queryByTestId(`${U}.keep`)).toBeNull();
    await tap(`${U}.unit.SPC`);
    expect(screen.getByText(/Você escolheu a unidade:/)).toBeTruthy();
  });

  it('shows the offline view with a retry, and its back arrow leaves to the menu', async () => {
    const app = await startNewTrainingApp();
    await setOffline(app.s!, true);
    await app.openFromMenu(UNIT_CHOICE);
    expect(screen.getByText('Sem conexão')).toBeTruthy();
    expect(app.contents()).toContain(
      'without_data_no_internet_connection:failure',
    );
    await setOffline(app.s!, false);
    fireEvent.click(screen.getByText('TENTAR NOVAMENTE'));
    await roundTrip();
    expect(screen.getByTestId(U)).toBeTruthy();
    expect(app.contents()).toContain('with_data_PAU:success');
    await tap(`${U}.close`);
    expect(app.router.getRoutes()).toEqual([MENU]);
  });
});

describe('the unit search filter', () => {
  const groups = [
    {
      uf: 'SP',
      locations: [
        PAULISTA,
        { acronym: 'SPC', name: 'São Paulo Centro', address: 'R. Xavier' },
      ],
    },
    {
      uf: 'RJ',
      locations: [
        { acronym: 'COP', name: 'Copacabana', address: 'Av. Atlântica' },
      ],
    },
  ];

  it.each([
    ['PAULISTA', ['PAU']],
    ['sao', ['PAU', 'SPC']],
    ['são', ['PAU', 'SPC']],
    ['atlantica', ['COP']],
    [' centro', ['SPC']],
    [' paulista ', []],
    ['zzz', []],
  ])('"%s" keeps %j', async (search, acronyms) => {
    const ufs = groups.map(
      (g) =>
        new UnitUfEntity(
          g.uf,
          g.locations.map(
            (u) => new UnitLocationEntity(u.acronym, u.name, u.address),
          ),
        ),
    );
    const kept = await new FilterAddressesList().call(search, ufs);
    expect(kept.flatMap((g) => g.locations.map((u) => u.acronym))).toEqual(
      acronyms,
    );
    // A state without a match goes whole; an empty search gives the list itself.
    expect(kept.every((g) => g.locations.length > 0)).toBe(true);
    expect(await new FilterAddressesList().call('', ufs)).toBe(ufs);
  });
});
