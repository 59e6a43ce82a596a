// The module's app view on its own navigator: system back, snack bars, its own views' failures drawn as
// `ErrorHandlerWidget`, and the host's views left to the host's own error view.
import { act } from '@testing-library/react';
import { Module, Modular, RouterState, type RouteManager } from '@zelvora/core';
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { renderRouterApp, settle } from '../../../../../test/routerApp';
import { startTestSandbox } from '../../../../../test/sandbox';
import {
  findNutri,
  memoryLayers,
  nutriBaseOf,
  nutriSettings,
  screen,
  settleNutri,
  startNutri,
  tapNutri,
} from '../../../test/nutriKit';
import { Tokens } from '../../config/injection/tokens';
import { NutriRoutes } from '../../config/navigation/routes';
import { VesknutriApp } from '../../vesknutriApp';
import { SnackbarHelper } from '../shared/helpers/snackbarHelper';

/**
 * Throws while rendering, so the nearest error boundary above it decides what is shown. The tests
 * draw it once inside the module's navigator and once on a host route.
 */
function Broken(): ReactElement {
  throw new Error('a view that cannot be drawn');
}

/**
 * Starts the module on a fresh sandbox, waits for the home page and returns helpers that act on
 * that one run.
 */
async function onHome() {
  const s = await startTestSandbox();
  const run = await startNutri(nutriBaseOf(s));
  await findNutri('vesknutri.page.home');
  const registry = run.app.registry;
  if (!registry) throw new Error('not started');
  const navigation = registry.find(Tokens.navigationService);
  const open = async (route: string) => {
    act(() => {
      void navigation.pushNamed(route);
    });
    await settleNutri();
  };
  // Keeps what `systemBack` answered and hands it over only after the views have settled, so
  // assertions that follow see the finished navigation.
  const back = async () => {
    let handled = false;
    act(() => {
      handled = run.app.systemBack();
    });
    await settleNutri();
    return handled;
  };
  // A covered page stays mounted under `display: none`, so being in the tree is not enough: the
  // element and its ancestors are searched for that inline style.
  const visible = (testID: string) =>
    screen
      .queryAllByTestId(testID)
      .some((e) => !e.closest('[style*="display: none"]'));
  return { run, registry, navigation, open, back, visible };
}

describe('system back', () => {
  it('returns from a deeper page, and from the first page leaves through the exit callback', async () => {
    const { run, open, back, visible } = await onHome();
    await open(NutriRoutes.myBody);
    expect(visible('vesknutri.page.my-body')).toBe(true);
    expect(visible('vesknutri.page.home')).toBe(false);
    expect(await back()).toBe(true);
    expect(visible('vesknutri.page.home')).toBe(true);
    // The popped page is gone from the tree, not just hidden as home was beneath it.
    expect(screen.queryByTestId('vesknutri.page.my-body')).toBeNull();
    expect(run.calls.exits).toBe(0);
    // Back on the first page also counts as handled, so the answer alone cannot tell a pop from an
    // exit; the exit count does.
    expect(await back()).toBe(true);
    expect(run.calls.exits).toBe(1);
  });

  it('closes only the snack bar when one is showing', async () => {
    const { registry, open, back, visible } = await onHome();
    await open(NutriRoutes.myBody);
    act(() => SnackbarHelper.error(registry, 'Não deu certo.'));
    expect(screen.getByText('Não deu certo.')).toBeTruthy();
    // The first back is spent on the snack bar and leaves the page where it is; only the second
    // one pops the page.
    await back();
    expect(screen.queryByText('Não deu certo.')).toBeNull();
    expect(visible('vesknutri.page.my-body')).toBe(true);
    await back();
    expect(visible('vesknutri.page.home')).toBe(true);
  });

  it("takes the app bar's back button the same way", async () => {
    const { run, open, visible } = await onHome();
    await open(NutriRoutes.knowBioimpedance);
    await tapNutri('vesknutri.app_bar.back');
    expect(visible('vesknutri.page.home')).toBe(true);
    await tapNutri('vesknutri.app_bar.back');
    expect(run.calls.exits).toBe(1);
  });

  it('opens on the route the host asks for, its only page', async () => {
    const s = await startTestSandbox();
    const run = await startNutri(nutriBaseOf(s), {
      initialRoute: '/subscription-purchase',
    });
    await findNutri('vesknutri.page.subscription-purchase');
    // Home was not put beneath the requested route, so a single back already leaves the module.
    expect(screen.queryByTestId('vesknutri.page.home')).toBeNull();
    act(() => {
      run.app.systemBack();
    });
    expect(run.calls.exits).toBe(1);
  });
});

describe('a view that fails', () => {
  it("inside the module shows ErrorHandlerWidget, whose close asks the host's exit; back still works", async () => {
    // React reports render errors through `console.error`; silenced, as the failure is intended.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const { run, navigation, back, visible } = await onHome();
    act(() => {
      void navigation.push(() => <Broken />);
    });
    await findNutri('vesknutri.error_handler');
    expect(screen.getByText('Ops!')).toBeTruthy();
    expect(screen.getByText('Algo deu errado por aqui.')).toBeTruthy();
    // Exactly one record: the same failure must not reach the host's recorder twice.
    expect(run.errors.errors).toEqual([
      new Error('a view that cannot be drawn'),
    ]);
    await tapNutri('vesknutri.error_handler.close');
    // This counts calls to the host's exit layer, apart from `calls.exits`, which counts the exit
    // callback that system back uses.
    expect(run.appExit.exits).toBe(1);
    // The recorded exit closes nothing here, so the failed route is still on top and back pops it
    // to home.
    await back();
    expect(visible('vesknutri.page.home')).toBe(true);
  });

  it("outside the module, after it started, still shows the app's own error view", async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const s = await startTestSandbox();
    const memory = memoryLayers();
    const app = new VesknutriApp(
      nutriSettings(nutriBaseOf(s)),
      { onTrackEvent: () => {}, onOpenCoach: () => {}, onExit: () => {} },
      memory.layers,
    );
    // Run before the host's routes are built, because the case is about a host view failing once
    // the module has started.
    const view = await app.run();
    // A host with the module's view at its root and the failing view on a sibling route, outside
    // the module's own navigator.
    class Host extends Module {
      override routes(r: RouteManager) {
        r.child('/', () => view);
        r.child('/broken/', () => <Broken />);
        r.child('/fine/', () => <Text testID="host.fine">fine</Text>);
      }
    }
    renderRouterApp(new RouterState(new Host()));
    await settle();
    await findNutri('vesknutri.page.home');
    await act(async () => {
      void Modular.to.pushNamed('/broken/');
    });
    await settle();
    expect(await findNutri('modular.route_error')).toBeTruthy();
    expect(
      screen.getByText('Não foi possível carregar o conteúdo'),
    ).toBeTruthy();
    // The module neither draws its error view for the host's failure nor passes it to the recorder
    // it was given.
    expect(screen.queryByTestId('vesknutri.error_handler')).toBeNull();
    expect(memory.errors.errors).toEqual([]);
  });
});
