/*
 * Pushes routes through a real `ModularApp` with an in-memory history and checks which page each
 * one builds: the one made from the argument, the one recovered from the address, or the missing
 * page. `Root` wires both argument helpers to the same `missing()` element, so the test ids tell
 * the outcomes apart. Each case starts the app at a route, usually pushes another with or without
 * data, waits with `settle()`, then reads the screen or the route stack. The module variable
 * `leave` carries a custom leave action into the route builders, so it must be set before the
 * route is built.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import {
  MemoryHistory,
  Modular,
  ModularApp,
  Module,
  type RouteManager,
} from '@zelvora/core';
import { Text } from 'react-native';
import {
  TamselMissingArgumentPage,
  withArgument,
  withRecoverableArgument,
} from './TamselMissingArgumentPage';
import { nextMacrotask } from '../../../../../test/waits';

const isText = (value: unknown): value is string => typeof value === 'string';

/**
 * With `onLeave` undefined the page's default parameter applies, so the button pops the route or
 * navigates to the start.
 */
function missing(onLeave?: () => void) {
  return (
    <TamselMissingArgumentPage
      testID="kit.missing_argument"
      route="/kit/page/"
      title="Não foi possível carregar o conteúdo"
      message="Por favor, tente novamente."
      buttonTitle="Voltar"
      onLeave={onLeave}
    />
  );
}

let leave: (() => void) | undefined;

class Root extends Module {
  override routes(r: RouteManager) {
    r.child('/', () => <Text testID="start">start</Text>);
    r.child('/below/', () => <Text testID="below">below</Text>);
    // Its title rides in the address too: a reload reads it back, when it is one of the known ones.
    r.child('/kit/recovered/', (args) =>
      withRecoverableArgument(
        args.data,
        isText,
        async () => {
          // A missing `title` becomes '', which is not in the list, so it ends as null and thus as
          // the missing page, just like `?title=x`.
          const title = args.queryParams.title ?? '';
          return ['Fatura', 'Recibo'].includes(title) ? title : null;
        },
        (title) => <Text testID="kit.page">{title}</Text>,
        missing(leave),
        <Text testID="kit.reading">…</Text>,
      ),
    );
    r.child('/kit/page/', (args) =>
      withArgument(
        args.data,
        isText,
        (title) => <Text testID="kit.page">{title}</Text>,
        missing(leave),
      ),
    );
  }
}

/**
 * Route changes and the async `recover` both end in React state updates; waiting inside `act` lets
 * them be applied before the assertions read the screen.
 */
async function settle() {
  await act(async () => {
    await Modular.to.idle();
    await nextMacrotask();
  });
}

async function start(route: string) {
  render(<ModularApp module={new Root()} history={new MemoryHistory(route)} />);
  await settle();
}

/**
 * The base is there only so that `URL` can parse a bare path; `pathname` then drops any query,
 * leaving the stack as plain paths, bottom first.
 */
const paths = () =>
  Modular.to.getRoutes().map((u) => new URL(u, 'http://x').pathname);

/**
 * The id is built in two steps: the page appends ".state" to its own id, and the state view
 * appends ".button" to that.
 */
async function tapBack() {
  fireEvent.click(
    await screen.findByTestId('kit.missing_argument.state.button'),
  );
  await settle();
}

describe('TamselMissingArgumentPage and withArgument', () => {
  // `leave` outlives a test, so a mock left in it would replace going back in the cases that
  // follow.
  beforeEach(() => {
    leave = undefined;
  });

  it('builds the page from an argument of the form it takes', async () => {
    await start('/');
    await act(async () => {
      void Modular.to.pushNamed('/kit/page/', { arguments: 'Fatura' });
    });
    await settle();
    expect((await screen.findByTestId('kit.page')).textContent).toBe('Fatura');
    expect(screen.queryByTestId('kit.missing_argument')).toBeNull();
  });

  it('without it shows the texts handed in, labelled with the route, and "Voltar" goes back to the page below', async () => {
    await start('/below/');
    await act(async () => {
      // 42 fails `isText`, so data of the wrong type is treated the same as no data.
      void Modular.to.pushNamed('/kit/page/', { arguments: 42 });
    });
    await settle();
    const page = await screen.findByTestId('kit.missing_argument');
    expect(page.getAttribute('aria-label')).toBe('/kit/page/');
    expect(
      screen.getByText('Não foi possível carregar o conteúdo'),
    ).toBeTruthy();
    expect(screen.getByText('Por favor, tente novamente.')).toBeTruthy();
    expect(screen.queryByTestId('kit.page')).toBeNull();
    await tapBack();
    expect(paths()).toEqual(['/below/']);
  });

  it('opened as the only page (a reload of its address), "Voltar" goes to the start', async () => {
    // Nothing lies below this page, so the default action finds it cannot pop and takes the
    // `navigate('/')` branch.
    await start('/kit/page/');
    expect(await screen.findByTestId('kit.missing_argument')).toBeTruthy();
    await tapBack();
    expect(paths()).toEqual(['/']);
    expect(await screen.findByTestId('start')).toBeTruthy();
  });

  it('a leave action of its own replaces going back', async () => {
    const left = vi.fn();
    leave = left;
    await start('/below/');
    await act(async () => {
      void Modular.to.pushNamed('/kit/page/');
    });
    await settle();
    await tapBack();
    expect(left).toHaveBeenCalledTimes(1);
    // The mock navigates nowhere, so the page staying on the stack shows that the default pop did
    // not run as well.
    expect(paths()).toEqual(['/below/', '/kit/page/']);
  });
});

describe('withRecoverableArgument', () => {
  // In the first row the argument and the address differ, so "Fatura" on screen can only come from
  // the argument; the second row has no argument and gets "Recibo" from the query. A null in the
  // last column stands for the missing page.
  it.each([
    ['with its argument', '/kit/recovered/?title=Recibo', 'Fatura', 'Fatura'],
    [
      'reloaded, from its address',
      '/kit/recovered/?title=Recibo',
      undefined,
      'Recibo',
    ],
    [
      'reloaded with an address it does not know',
      '/kit/recovered/?title=x',
      undefined,
      null,
    ],
  ])(
    'builds the page %s, else shows the missing page',
    async (_name, route, data, shown) => {
      await start('/');
      await act(async () => {
        void Modular.to.pushNamed(route, { arguments: data });
      });
      await settle();
      if (shown === null) {
        expect(await screen.findByTestId('kit.missing_argument')).toBeTruthy();
        expect(screen.queryByTestId('kit.page')).toBeNull();
      } else {
        expect((await screen.findByTestId('kit.page')).textContent).toBe(shown);
      }
      // The reading placeholder must be gone in every row, including the one where recovery finds
      // nothing.
      expect(screen.queryByTestId('kit.reading')).toBeNull();
    },
  );
});
