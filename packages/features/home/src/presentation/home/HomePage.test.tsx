import { fireEvent, screen } from '@testing-library/react';
import {
  left,
  Modular,
  right,
  ServerFailure,
  type Injector,
} from '@zelvora/core';
import { act } from 'react';
import { startHomeApp, storeIds, tabModules } from '../../../test/homeHarness';
import { HomeMenuTypeEntity } from '../../domain/entities/homeMenuTypeEntity';
import { HomeMenuTypeUseCase } from '../../domain/usecases/homeMenuTypeUseCase';
import { HomeModule } from '../../home_module';

afterEach(() => Modular.detach());

describe('opening the home shell', () => {
  it('starts push, links and the tracking prompt once, and one app-state check about a second later', async () => {
    const app = startHomeApp({ flags: { feed: true, training: true } });
    await app.openHome();

    expect(app.counts).toMatchObject({
      newToken: 1,
      messaging: 1,
      deepLinks: 1,
      trackingPrompts: 1,
    });
    expect(app.backend.stateRequests).toHaveLength(0);

    await app.advance(999);
    expect(app.backend.stateRequests).toHaveLength(0);
    await app.advance(1);
    expect(app.backend.stateRequests).toHaveLength(1);
    expect(app.backend.stateRequests[0]?.method).toBe('GET');
  });

  it('starts push, links and messages only once a frame with the shell is painted', async () => {
    const app = startHomeApp({ flags: { feed: true, training: true } });
    await app.openHomeUnpainted();
    expect(app.counts).toMatchObject({
      newToken: 0,
      messaging: 0,
      deepLinks: 0,
      trackingPrompts: 1,
    });

    await app.paint();
    expect(app.counts).toMatchObject({
      newToken: 1,
      messaging: 1,
      deepLinks: 1,
    });
    await app.paint();
    expect(app.counts.newToken).toBe(1);
  });

  it('shows the loading page until the menu is read', async () => {
    let release: (menus: readonly HomeMenuTypeEntity[]) => void = () => {};
    class SlowMenuHome extends HomeModule {
      override binds(i: Injector) {
        i.add(
          HomeMenuTypeUseCase,
          () =>
            new (class extends HomeMenuTypeUseCase {
              call() {
                return new Promise<
                  ReturnType<typeof right<readonly HomeMenuTypeEntity[]>>
                >((resolve) => (release = (menus) => resolve(right(menus))));
              }
            })(),
        );
        super.binds(i);
      }
    }
    const app = startHomeApp({
      homeModule: new SlowMenuHome({ tabs: tabModules, storeIds }),
    });
    await app.openHome();
    expect(screen.getByTestId('home.loading')).toBeTruthy();
    expect(screen.getByRole('progressbar')).toBeTruthy();

    release([HomeMenuTypeEntity.feed, HomeMenuTypeEntity.profile]);
    await app.settle();
    expect(screen.queryByTestId('home.loading')).toBeNull();
    expect(screen.getByText('Feed page')).toBeTruthy();
  });

  it.each([
    { opened: 'with the questionnaire flag', args: true, questionnaire: true },
    { opened: 'without arguments', args: undefined, questionnaire: false },
    { opened: 'with the flag false', args: false, questionnaire: false },
    { opened: 'with another argument', args: 'true', questionnaire: false },
  ])(
    '$opened: questionnaire page pushed = $questionnaire',
    async ({ args, questionnaire }) => {
      const app = startHomeApp({ flags: { feed: true, training: true } });
      await app.openHome(args);

      expect(app.router.getRoutes()).toEqual(
        questionnaire
          ? ['/home/feed/', '/anamnesis/anamnesis_welcome/']
          : ['/home/feed/'],
      );
      expect(Boolean(screen.queryByText('Questionnaire welcome'))).toBe(
        questionnaire,
      );
    },
  );

  it('opening a tab route directly behaves as without the flag', async () => {
    const app = startHomeApp({ flags: { feed: true, training: true } });
    await app.settle();
    await act(async () => {
      await app.router.navigate('/home/training/training_main_menu/');
    });
    await app.settle();

    expect(screen.queryByText('Questionnaire welcome')).toBeNull();
    expect(app.counts.trackingPrompts).toBe(1);
  });
});

describe('returning to the foreground', () => {
  it('runs an app-state check; several returns within a second make one request', async () => {
    const app = startHomeApp({ flags: { feed: true, training: true } });
    await app.openHome();
    await app.advance(1000);
    expect(app.backend.stateRequests).toHaveLength(1);

    await app.resume();
    await app.advance(300);
    await app.resume();
    await app.resume();
    await app.advance(700);

    expect(app.backend.stateRequests).toHaveLength(2);
  });

  it('going to the background alone checks nothing', async () => {
    const app = startHomeApp({ flags: { feed: true, training: true } });
    await app.openHome();
    await app.advance(1000);

    await app.setVisibility('hidden');
    await app.advance(2000);

    expect(app.backend.stateRequests).toHaveLength(1);
  });

  it('a shell that is gone no longer checks on resume', async () => {
    const app = startHomeApp({ flags: { feed: true, training: true } });
    await app.openHome();
    await app.advance(1000);
    await act(async () => {
      await app.router.navigate('/');
    });
    await app.settle();

    await app.resume();
    await app.advance(2000);

    expect(app.backend.stateRequests).toHaveLength(1);
  });
});

describe('a menu read that answers a failure', () => {
  it('shows the error state page and reloads the menu from its button', async () => {
    let calls = 0;
    class FailingOnceHome extends HomeModule {
      override binds(i: Injector) {
        i.add(
          HomeMenuTypeUseCase,
          () =>
            new (class extends HomeMenuTypeUseCase {
              async call() {
                calls += 1;
                return calls === 1
                  ? left<ServerFailure, readonly HomeMenuTypeEntity[]>(
                      new ServerFailure('down'),
                    )
                  : right<readonly HomeMenuTypeEntity[], ServerFailure>([
                      HomeMenuTypeEntity.feed,
                      HomeMenuTypeEntity.profile,
                    ]);
              }
            })(),
        );
        super.binds(i);
      }
    }
    const app = startHomeApp({
      homeModule: new FailingOnceHome({ tabs: tabModules, storeIds }),
    });
    await app.openHome();

    expect(
      screen.getByText('Não foi possível carregar o conteúdo'),
    ).toBeTruthy();
    expect(screen.getByText('Por favor, tente novamente.')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Recarregar' }));
    await app.settle();

    expect(calls).toBe(2);
    expect(
      screen.getAllByRole('tab').map((t) => t.getAttribute('aria-label')),
    ).toEqual(['Início', 'Perfil']);
    expect(app.router.getRoutes()).toEqual(['/home/feed/']);
  });
});
