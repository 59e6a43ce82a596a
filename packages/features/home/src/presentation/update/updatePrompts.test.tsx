/*
 * Checks when the update prompts appear over the home shell, which store address they launch and
 * how they can be closed. A test starts the app through the harness, gives the in-memory backend a
 * state, opens the shell and moves the fake clock on by 1000 ms so that the delayed app-state
 * check gets its answer. Later checks come from calling the sync again or from a resume. The
 * results are read from the screen, from the router's stack, and from what the launcher and the
 * backend recorded.
 */
import { fireEvent, screen } from '@testing-library/react';
import { Locale, Modular, type TargetPlatform } from '@zelvora/core';
import { act } from 'react';
import { startHomeApp, type HomeApp } from '../../../test/homeHarness';

// The prompts' own chunk, fetched by the app on the first update asked for, is in place before the clock runs.
beforeAll(() => import('./updateDialogs'));
// Pages reach the router through the static Modular, so one test's app has to be detached before
// the next test starts its own.
afterEach(() => Modular.detach());

const FORCE = { app_state: { force_update: '2.0.0' } };
const SOFT = { app_state: { soft_update: '2.0.0' } };

async function homeWithState(
  state: Record<string, unknown>,
  os: TargetPlatform = 'android',
): Promise<HomeApp> {
  const app = startHomeApp({ flags: { feed: true, training: true }, os });
  // The state is set before the shell opens, because opening it asks for the first check and the
  // backend answers with whatever it holds at that moment.
  app.backend.state = state;
  await app.openHome();
  await app.advance(1000);
  return app;
}

/** Asks for the next app-state check, as a resume or a state-changing action does, and lets it answer. */
async function nextAppStateUpdate(app: HomeApp): Promise<void> {
  // The call does not bring the answer by itself; the 1000 ms that follow let the debounce run out
  // and the request go.
  await act(async () => app.appStateSync.call());
  await app.advance(1000);
}

function dialogs(app: HomeApp): number {
  // Counts stack entries rather than texts on the screen, so a second prompt stacked on the first
  // would give 2.
  return app.router.stack.filter((e) => e.kind === 'dialog').length;
}

describe('the forced update prompt', () => {
  it('on android asks to update with "ABRIR PLAY STORE", which opens the Play details page', async () => {
    const app = await homeWithState(FORCE);

    expect(screen.getByText('Atualize o app para continuar')).toBeTruthy();
    expect(
      screen.getByText(
        'Essa versão do app não é mais suportada, atualize para acessar.',
      ),
    ).toBeTruthy();
    // The missing "Agora não" button is what separates this prompt from the soft one; queryByRole
    // gives null where getByRole would throw.
    expect(screen.queryByRole('button', { name: 'Agora não' })).toBeNull();

    fireEvent.click(screen.getByRole('button', { name: 'ABRIR PLAY STORE' }));
    await app.settle();

    expect(app.launcher.launched).toEqual([
      'https://play.google.com/store/apps/details?id=com.zelvora.member',
    ]);
    // Still there: the member cannot go on without updating.
    expect(screen.getByText('Atualize o app para continuar')).toBeTruthy();
  });

  it('on iOS reads "Abrir App Store" and opens the App Store page', async () => {
    const app = await homeWithState(FORCE, 'ios');

    fireEvent.click(screen.getByRole('button', { name: 'Abrir App Store' }));
    await app.settle();

    expect(app.launcher.launched).toEqual([
      'itms-apps://apps.apple.com/app/id1234567890',
    ]);
  });

  it('is not closed by system back nor by a tap outside', async () => {
    const app = await homeWithState(FORCE);

    await act(async () => {
      await app.router.systemBack();
    });
    fireEvent.click(screen.getByTestId('modular.dialog.barrier'));
    await app.settle();

    expect(screen.getByText('Atualize o app para continuar')).toBeTruthy();
    expect(dialogs(app)).toBe(1);
  });

  it('wins over the soft notice of the same snapshot, and a further update adds no second prompt', async () => {
    // Both notices arrive in one snapshot, so the order of arrival cannot decide which of them is
    // shown.
    const app = await homeWithState({
      app_state: { force_update: '2.0.0', soft_update: '1.9.0' },
    });
    expect(screen.getByText('Atualize o app para continuar')).toBeTruthy();
    expect(screen.queryByText('Nova versão do app disponível')).toBeNull();

    // The second check answers with the same state while the prompt is still open; the count has
    // to stay 1.
    await nextAppStateUpdate(app);
    expect(dialogs(app)).toBe(1);
  });
});

describe('the soft update prompt', () => {
  it('proposes the update; "Agora não" puts it off until the next app-state update', async () => {
    const app = await homeWithState(SOFT);
    expect(screen.getByText('Nova versão do app disponível')).toBeTruthy();
    expect(screen.getByText('Deseja atualizá-lo?')).toBeTruthy();
    expect(
      screen.getByRole('button', { name: 'ABRIR PLAY STORE' }),
    ).toBeTruthy();

    fireEvent.click(screen.getByRole('button', { name: 'Agora não' }));
    await app.settle();
    expect(screen.queryByText('Nova versão do app disponível')).toBeNull();
    // The feed tab is the one route left, so the button removed the dialog and did not pop the
    // shell beneath it.
    expect(app.router.getRoutes()).toEqual(['/home/feed/']);

    // The next return from the background checks again and the backend still reports the notice.
    await app.resume();
    await app.advance(1000);

    // One request from opening the shell and one from the resume make 2, so the prompt below comes
    // from a fresh answer.
    expect(app.backend.stateRequests).toHaveLength(2);
    expect(screen.getByText('Nova versão do app disponível')).toBeTruthy();
  });

  it('closes with system back, but not with a tap outside', async () => {
    const app = await homeWithState(SOFT);

    fireEvent.click(screen.getByTestId('modular.dialog.barrier'));
    await app.settle();
    expect(dialogs(app)).toBe(1);

    await act(async () => {
      await app.router.systemBack();
    });
    await app.settle();
    expect(dialogs(app)).toBe(0);
    expect(screen.getByText('Feed page')).toBeTruthy();
  });

  it('a snapshot without notices shows nothing', async () => {
    const app = await homeWithState({ app_state: {} });
    expect(dialogs(app)).toBe(0);
  });
});

describe('while a page covers the home shell', () => {
  it('shows no prompt; the first later update that finds the shell on top shows it', async () => {
    // The first check runs on an empty state, so the prompt seen at the end can come only from the
    // later FORCE state.
    const app = await homeWithState({});
    await act(async () => {
      void app.router.pushNamed('/other/');
    });
    await app.settle();

    app.backend.state = FORCE;
    await nextAppStateUpdate(app);
    expect(dialogs(app)).toBe(0);
    expect(screen.queryByText('Atualize o app para continuar')).toBeNull();

    await act(async () => {
      app.router.pop();
    });
    // The test asks for another check after the pop; the snapshot that arrived while the shell was
    // covered is not what it relies on.
    await nextAppStateUpdate(app);
    expect(screen.getByText('Atualize o app para continuar')).toBeTruthy();
  });

  it('the questionnaire pushed right after sign-in covers it too', async () => {
    const app = startHomeApp({ flags: { feed: true, training: true } });
    app.backend.state = SOFT;
    // The value true travels as the arguments of the home route, standing for an arrival from
    // sign-in.
    await app.openHome(true);
    await app.advance(1000);

    // The request count shows that the check did run, so the zero dialogs below are not due to a
    // missing answer.
    expect(app.backend.stateRequests).toHaveLength(1);
    expect(dialogs(app)).toBe(0);
  });
});

describe('a shell that is gone', () => {
  it('does nothing with a snapshot that arrives afterwards: no prompt, no locale switch', async () => {
    const app = await homeWithState({});
    await act(async () => {
      await app.router.navigate('/');
    });
    await app.settle();

    // One snapshot carries both a forced update and another locale, so either reaction of a shell
    // still listening would show.
    app.backend.state = { ...FORCE, user_state: { default_locale: 'es-MX' } };
    await nextAppStateUpdate(app);

    // The second request shows that the snapshot was fetched after the shell had gone; without it
    // the checks below would prove nothing.
    expect(app.backend.stateRequests).toHaveLength(2);
    expect(dialogs(app)).toBe(0);
    expect(app.router.getRoutes()).toEqual(['/']);
    expect(app.localization.value).toEqual(Locale.ptBR);
    expect(app.counts.sessionReloads).toBe(0);
  });
});
