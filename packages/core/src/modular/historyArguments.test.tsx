// A page opened with arguments cannot be shown again from its address alone: the browser history's back,
// forward and reload must never land on it without them.
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Pressable, Text, View } from 'react-native';
import { MemoryHistory } from './history/memoryHistory';
import { isOwnState } from './history/types';
import { HistoryMirror } from './historyMirror';
import { Modular } from './modular';
import { ModularApp } from './ModularApp';
import { Module } from './module';
import { RouterState } from './routerState';
import type { RouteManager } from './types';
import { nextMacrotask, runQueuedTasks } from '../../../../test/waits';

function Button({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress}>
      <Text>{label}</Text>
    </Pressable>
  );
}

/**
 * Opens pages in three ways: with arguments the address lacks (`/checklist/`), with none
 * (`/calendar/`), and with arguments its query repeats (`/division/?letter=B`).
 */
function TrainingPage() {
  return (
    <View>
      <Text>Page: My training</Text>
      <Button
        label="Division A"
        onPress={() =>
          void Modular.to.pushNamed('/checklist/', {
            arguments: { letter: 'A' },
          })
        }
      />
      <Button
        label="Calendar"
        onPress={() => void Modular.to.pushNamed('/calendar/')}
      />
      <Button
        label="Division B"
        onPress={() =>
          void Modular.to.pushNamed('/division/?letter=B', {
            arguments: { letter: 'B' },
          })
        }
      />
    </View>
  );
}

/**
 * Leads on to a sheet and to a second page with arguments, so the tests can stack two entries in a
 * row that their address cannot show.
 */
function ChecklistPage({ letter }: { letter: string }) {
  return (
    <View>
      <Text>{`Page: Checklist ${letter}`}</Text>
      <Button
        label="Rest"
        onPress={() =>
          void Modular.to.showBottomSheet(() => <Text>Stopwatch</Text>)
        }
      />
      <Button
        label="Exercise"
        onPress={() =>
          void Modular.to.pushNamed('/exercise/', { arguments: 7 })
        }
      />
    </View>
  );
}

/**
 * A route built without what it needs draws a text starting with "Missing", which
 * `expectNoMissingPage` looks for. That turns a page wrongly opened from its bare address into a
 * failed test.
 */
class TrainingModule extends Module {
  override routes(r: RouteManager) {
    r.child('/', () => <Text>Page: Splash</Text>);
    r.child('/my_training/', () => <TrainingPage />);
    r.child('/calendar/', () => <Text>Page: Calendar</Text>);
    r.child('/checklist/', (args) => {
      const data = args.data as { letter?: string } | undefined;
      return data?.letter ? (
        <ChecklistPage letter={data.letter} />
      ) : (
        <Text>Missing division</Text>
      );
    });
    // Reads its division again from its address when opened without it.
    r.child(
      '/division/',
      (args) => {
        const data = args.data as { letter?: string } | undefined;
        // Arguments win over the query. Pushed with `{ letter: 'B' }` the page reads "Division B";
        // opened from `/division/?letter=B` alone, `data` is undefined and it reads "Division B
        // (from the address)", so a test can tell the two apart.
        const letter = data?.letter ?? args.queryParams.letter;
        return letter ? (
          <Text>{`Page: Division ${letter}${data ? '' : ' (from the address)'}`}</Text>
        ) : (
          <Text>Missing division</Text>
        );
      },
      { opensFromAddress: true },
    );
    r.child('/exercise/', (args) =>
      typeof args.data === 'number' ? (
        <Text>{`Page: Exercise ${args.data}`}</Text>
      ) : (
        <Text>Missing exercise</Text>
      ),
    );
  }
}

/**
 * Idles twice: a history move is reported in a microtask after the router has gone quiet, and
 * answering it can give the router new work.
 */
async function settle() {
  await act(async () => {
    await Modular.to.idle();
    await runQueuedTasks(5);
    await Modular.to.idle();
  });
}

async function tap(label: string) {
  fireEvent.click(screen.getByRole('button', { name: label }));
  await settle();
}

/** The member pressing the browser's back or forward button. */
async function move(history: MemoryHistory, delta: -1 | 1) {
  // `go` reports its move in a microtask, so a macrotask must pass before the router is asked
  // whether it is idle. A move past either end of the list does nothing.
  await act(async () => {
    history.go(delta);
    await nextMacrotask();
  });
  await settle();
}

/**
 * With the checklist over the training page the texts are "My training" and "Checklist A", and the
 * second is returned. With no page at all it returns an empty string, which matches no expected
 * name.
 */
function visiblePage(): string {
  // Pages below the top stay mounted; the top one is the last rendered.
  const texts = screen
    .queryAllByText(/^Page: /)
    .map((n) => (n.textContent ?? '').slice('Page: '.length));
  return texts.at(-1) ?? '';
}

function expectNoMissingPage() {
  expect(screen.queryByText(/^Missing /)).toBeNull();
}

/**
 * Called again with the same `history`, it plays a reload: the entries and their states stay,
 * while the router and its stack are new.
 */
async function openApp(history: MemoryHistory) {
  const router = new RouterState(new TrainingModule());
  const view = render(<ModularApp router={router} history={history} />);
  await settle();
  return { router, view };
}

afterEach(() => Modular.detach());

describe('history entries of pages opened with arguments', () => {
  it('forward after leaving the checklist stays on the page below instead of opening it without its division', async () => {
    const history = new MemoryHistory('/my_training/');
    const { router } = await openApp(history);
    await tap('Division A');
    expect(visiblePage()).toBe('Checklist A');

    await move(history, -1);
    expect(visiblePage()).toBe('My training');
    // This lands on the `/checklist/` entry, which is still in the list but marked
    // `withArguments`. The router must open nothing, and the history must return to the entry it
    // came from.
    await move(history, 1);

    expectNoMissingPage();
    expect(router.getRoutes()).toEqual(['/my_training/']);
    expect(history.location).toBe('/my_training/');
    // Back still leaves the page as before, and a new push still takes the next entry.
    await tap('Calendar');
    // The stale `/checklist/` entry goes only now: a push from position 0 cuts off whatever lay
    // after it.
    expect(history.urls).toEqual(['/my_training/', '/calendar/']);
    await move(history, -1);
    expect(visiblePage()).toBe('My training');
  });

  it('forward to a closed sheet does not reopen its page as a new page', async () => {
    const history = new MemoryHistory('/my_training/');
    const { router } = await openApp(history);
    await tap('Division A');
    await tap('Rest');
    expect(screen.getByText('Stopwatch')).toBeTruthy();
    // The entries are the training page at 0, the checklist at 1 and the sheet at 2. Back closes
    // the sheet and rests on 1; forward reaches 2, whose sheet cannot be opened again, so the
    // position must come back to 1.
    await move(history, -1);
    expect(screen.queryByText('Stopwatch')).toBeNull();

    await move(history, 1);

    expectNoMissingPage();
    expect(router.stack.map((e) => e.kind)).toEqual(['page', 'page']);
    expect(visiblePage()).toBe('Checklist A');
    expect(history.position).toBe(1);
  });

  it('forward still reopens a page its address shows whole', async () => {
    const history = new MemoryHistory('/my_training/');
    const { router } = await openApp(history);
    await tap('Calendar');
    await move(history, -1);
    await move(history, 1);
    expect(router.getRoutes()).toEqual(['/my_training/', '/calendar/']);
  });

  it('after a reload on a page opened with arguments, the app opens the start page, and back returns to a page that shows itself', async () => {
    const history = new MemoryHistory('/my_training/');
    const first = await openApp(history);
    await tap('Division A');
    await tap('Exercise');
    expect(visiblePage()).toBe('Exercise 7');
    expect(history.urls).toEqual([
      '/my_training/',
      '/checklist/',
      '/exercise/',
    ]);
    // The old app is taken down before the next one opens, as in a reload, so its pages cannot be
    // found among the new ones.
    first.view.unmount();
    Modular.detach();

    // A reload: the browser keeps the entries, the app starts again on the current one.
    const { router } = await openApp(history);
    expectNoMissingPage();
    expect(router.getRoutes()).toEqual(['/']);
    expect(history.location).toBe('/');

    // The entry below is `/checklist/`, which lacks its arguments just as `/exercise/` did, so the
    // start page answers here as well. The next step back reaches `/my_training/`, which needs
    // none.
    await move(history, -1);
    expectNoMissingPage();
    expect(router.getRoutes()).toEqual(['/']);
    expect(history.location).toBe('/');

    await move(history, -1);
    expect(visiblePage()).toBe('My training');
    expect(router.getRoutes()).toEqual(['/my_training/']);
  });
});

describe('a page that opens from its address', () => {
  it('stays itself through a reload, built from its address', async () => {
    const history = new MemoryHistory('/my_training/');
    const first = await openApp(history);
    await tap('Division B');
    expect(visiblePage()).toBe('Division B');
    // The page was given arguments, yet its entry is not marked, because the route declares
    // `opensFromAddress`. With the mark, the reload below would end on the start page.
    expect(
      isOwnState(history.state) && history.state.withArguments,
    ).toBeFalsy();
    first.view.unmount();
    Modular.detach();

    const { router } = await openApp(history);
    expect(router.getRoutes()).toEqual(['/division/?letter=B']);
    expect(visiblePage()).toBe('Division B (from the address)');
    await move(history, -1);
    expect(visiblePage()).toBe('My training');
  });

  it('keeps its page when it shows another address of its own, which a reload then opens', async () => {
    const history = new MemoryHistory('/my_training/');
    const first = await openApp(history);
    await tap('Division B');
    // Kept to compare by identity: a page built again would carry the same text in another node.
    const shown = screen.getByText('Page: Division B');
    const key = first.router.currentRoute?.key ?? '';
    await act(async () => {
      await first.router.showAddress(key, '/division/?letter=C');
    });
    await settle();
    expect(history.location).toBe('/division/?letter=C');
    // Still two entries: the new address was written over the page's own entry, not pushed after
    // it.
    expect(history.urls).toHaveLength(2);
    // The same page, not built again.
    expect(screen.getByText('Page: Division B')).toBe(shown);
    first.view.unmount();
    Modular.detach();

    await openApp(history);
    // C comes from the address in the history; the B it was first opened with is gone with the old
    // router.
    expect(visiblePage()).toBe('Division C (from the address)');
  });
});

describe('history entry states', () => {
  it('mark the entries whose page or sheet the address alone cannot show again', async () => {
    const history = new MemoryHistory('/my_training/');
    const router = new RouterState(new TrainingModule());
    const mirror = new HistoryMirror(router, history);
    // A new `MemoryHistory` has a null state, so the first record is taken after the mirror has
    // started and written its own.
    await mirror.start();
    const states: unknown[] = [];
    const record = () => states.push(history.state);
    record();
    void router.pushNamed('/checklist/', { arguments: { letter: 'B' } });
    // The router settles first and the mirror after it, since the mirror writes what the router's
    // stack has become.
    await router.idle();
    await mirror.settled();
    record();
    void router.showBottomSheet(() => null);
    await router.idle();
    await mirror.settled();
    record();
    mirror.stop();

    // Flags left unset count as false. The sheet's entry carries both marks, because it lies over
    // the checklist and shares that page's address.
    expect(
      states.map((s) =>
        isOwnState(s)
          ? { modal: s.modal ?? false, withArguments: s.withArguments ?? false }
          : null,
      ),
    ).toEqual([
      { modal: false, withArguments: false },
      { modal: false, withArguments: true },
      { modal: true, withArguments: true },
    ]);
  });
});
