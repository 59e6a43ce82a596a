// Where the focus goes on the web when a page arrives or the focused control goes away: a page's own small DOM
// on the real router.
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { MemoryHistory } from './history/memoryHistory';
import { Modular } from './modular';
import { ModularApp } from './ModularApp';
import { Module } from './module';
import { RouterState } from './routerState';
import { followPageTitles, pageTitle } from './route_layer/pageArrival';
import { focused, key, settle } from './testing/routeLayerPages';
import type { RouteManager } from './types';

function Button({
  label,
  testID,
  onPress = () => undefined,
}: {
  label: string;
  testID?: string;
  onPress?: () => void;
}) {
  return (
    <Pressable accessibilityRole="button" testID={testID} onPress={onPress}>
      <Text>{label}</Text>
    </Pressable>
  );
}

let probed = false;

/** A tab that Space presses once the keyboard's code is in place. */
const Probe = () => (
  <Pressable
    accessibilityRole="tab"
    testID="probe"
    onPress={() => {
      probed = true;
    }}
  >
    <Text>Probe</Text>
  </Pressable>
);

const Heading = ({ text }: { text: string }) => (
  <Text accessibilityRole="header">{text}</Text>
);

/** Three cards, each with its own button and one that dismisses it. */
function Cards() {
  const [cards, setCards] = useState(['a', 'b', 'c']);
  return (
    <View>
      <Heading text="Cards" />
      <Button label="Top" testID="top" />
      <View>
        {cards.map((c) => (
          <View key={c}>
            <Button label={`Open ${c}`} testID={`card.${c}.open`} />
            <Button
              label={`Dismiss ${c}`}
              testID={`card.${c}.dismiss`}
              onPress={() => setCards((all) => all.filter((x) => x !== c))}
            />
          </View>
        ))}
      </View>
      <Button
        label="Details"
        testID="details"
        onPress={() => void Modular.to.pushNamed('./details/')}
      />
      <Probe />
    </View>
  );
}

/** Ends the class's cancel: its button comes back as the reserve one. */
let finishCancel: () => void = () => undefined;

/** A class whose cancel button shows a loading state of another id while its sheet is open, then a reserve one. */
function ClassPage() {
  const [button, setButton] = useState<'cancel' | 'loading' | 'reserve'>(
    'cancel',
  );
  return (
    <View>
      <Heading text="Class" />
      <Button label="Share" testID="class.share" />
      <View>
        {button === 'cancel' ? (
          <Button
            label="Cancel class"
            testID="class.cancel"
            onPress={() => {
              setButton('loading');
              void Modular.to
                .showBottomSheet(({ close }) => (
                  <Button label="Keep it" onPress={() => close()} />
                ))
                .then(() => {
                  finishCancel = () => setButton('reserve');
                });
            }}
          />
        ) : button === 'loading' ? (
          <View testID="class.loading" accessibilityRole="progressbar" />
        ) : (
          <Button label="Reserve class" testID="class.reserve" />
        )}
      </View>
      <Button label="Call" testID="class.call" />
      <Probe />
    </View>
  );
}

/** Ends the schedule's reading after a reservation. */
let finishReading: () => void = () => undefined;

/** A schedule read again after a reservation: its list shows its loading state, the class's button another id. */
function Schedule() {
  const [state, setState] = useState<'free' | 'reading' | 'reserved'>('free');
  if (state === 'reading') return <Text>Loading</Text>;
  return (
    <View>
      <Heading text="Schedule" />
      <Button label="Unit" testID="unit" />
      {['x', 'y', 'z'].map((c) => (
        <View key={c} testID={`class.${c}`}>
          {c === 'y' && state === 'reserved' ? (
            <Button label="Cancel y" testID="class.y.cancel" />
          ) : (
            <Button
              label={`Reserve ${c}`}
              testID={`class.${c}.reserve`}
              onPress={() => {
                setState('reading');
                finishReading = () => setState('reserved');
              }}
            />
          )}
        </View>
      ))}
      <Probe />
    </View>
  );
}

/** Two radio groups: one around its radios, one that owns the rows of a list by their ids. */
function Radios() {
  const [chosen, setChosen] = useState<Record<string, string>>({});
  const radio = (group: string, name: string, owned: boolean) => (
    <Pressable
      key={name}
      role="radio"
      aria-checked={chosen[group] === name}
      testID={`${group}.${name}`}
      nativeID={owned ? `${group}.${name}` : undefined}
      onPress={() => setChosen((c) => ({ ...c, [group]: name }))}
    >
      <Text>{name}</Text>
    </Pressable>
  );
  return (
    <View>
      <Heading text="Radios" />
      <View role="radiogroup" aria-label="Payment">
        {['pix', 'card', 'slip'].map((n) => radio('pay', n, false))}
      </View>
      <View
        role="radiogroup"
        aria-label="Survey"
        aria-owns="survey.yes survey.no"
      />
      <View>{['yes', 'no'].map((n) => radio('survey', n, true))}</View>
      <Text testID="chosen">{JSON.stringify(chosen)}</Text>
      <Probe />
    </View>
  );
}

/** A page that shows its loading state before its heading, and may draw its heading anew (its list's code came). */
function DetailsPage() {
  const [loaded, setLoaded] = useState(false);
  const [drawn, setDrawn] = useState(0);
  finishDetails = () => setLoaded(true);
  redrawDetails = () => setDrawn((n) => n + 1);
  return loaded ? (
    <View>
      <Button label="Back" testID="details.back" />
      <Heading key={drawn} text="Details" />
      <Button label="More" testID="details.more" />
    </View>
  ) : (
    <Text>Loading</Text>
  );
}

let finishDetails: () => void = () => undefined;
let redrawDetails: () => void = () => undefined;

class FixtureModule extends Module {
  override routes(r: RouteManager) {
    r.child('/cards/', () => <Cards />);
    r.child('/cards/details/', () => <DetailsPage />);
    r.child('/class/', () => <ClassPage />);
    r.child('/schedule/', () => <Schedule />);
    r.child('/radios/', () => <Radios />);
  }
}

/** The page at `path`, once the keyboard's code has come with the browser idle (Space presses its probe tab). */
async function open(path: string) {
  render(
    <ModularApp
      router={new RouterState(new FixtureModule())}
      history={new MemoryHistory(path)}
    />,
  );
  await settle();
  probed = false;
  const probe = screen.getByTestId('probe');
  await vi.waitFor(
    async () => {
      act(() => probe.focus());
      fireEvent.keyDown(probe, { key: ' ' });
      fireEvent.keyUp(probe, { key: ' ' });
      await settle();
      expect(probed).toBe(true);
    },
    { interval: 50 },
  );
  followPageTitles();
  await settle();
}

afterEach(() => Modular.detach());

describe('on the web, the focus stays where the member was', () => {
  it.each([
    {
      what: 'a dismissed middle card: to the next card, not the top of the page',
      path: '/cards/',
      from: 'card.b.dismiss',
      act: async () => {
        fireEvent.click(screen.getByTestId('card.b.dismiss'));
        await settle();
      },
      focus: 'card.c.open',
    },
    {
      what: 'the last card dismissed: to the control before it in its list',
      path: '/cards/',
      from: 'card.c.dismiss',
      act: async () => {
        fireEvent.click(screen.getByTestId('card.c.dismiss'));
        await settle();
      },
      focus: 'card.b.dismiss',
    },
    {
      what: 'a button that changed its id while its sheet was open: to its new one once the sheet closes',
      path: '/class/',
      from: 'class.cancel',
      act: async () => {
        fireEvent.click(screen.getByTestId('class.cancel'));
        await settle();
        await key('Escape');
        expect(screen.queryByTestId('modular.sheet')).toBeNull();
        act(() => finishCancel());
        await settle();
      },
      focus: 'class.reserve',
    },
    {
      what: "a list read again, its row's button of another id: to the row's new button",
      path: '/schedule/',
      from: 'class.y.reserve',
      act: async () => {
        fireEvent.click(screen.getByTestId('class.y.reserve'));
        await settle();
        act(() => finishReading());
        await settle();
      },
      focus: 'class.y.cancel',
    },
    {
      what: 'a page pushed: to its heading once it is drawn',
      path: '/cards/',
      from: 'details',
      act: async () => {
        fireEvent.click(screen.getByTestId('details'));
        await settle();
        expect(focused()).toBe('body');
        act(() => finishDetails());
        await settle();
      },
      focus: 'Details',
    },
    {
      what: 'the heading a pushed page took drawn anew: to the new heading, never a control near it',
      path: '/cards/',
      from: 'details',
      act: async () => {
        fireEvent.click(screen.getByTestId('details'));
        await settle();
        act(() => finishDetails());
        await settle();
        expect(focused()).toBe('Details');
        act(() => redrawDetails());
        await settle();
      },
      focus: 'Details',
    },
  ])('$what', async ({ path, from, act: run, focus }) => {
    await open(path);
    act(() => screen.getByTestId(from).focus());
    await run();
    expect(focused()).toBe(focus);
  });

  // The heading takes the focus for a screen reader only: no ring is drawn around a page's title (a browser
  // draws one for a focus given by script before any tap, as on a page opened by its address).
  it.each([
    ['taken on arrival', () => undefined],
    ['drawn anew', () => redrawDetails()],
  ])('a heading %s holds the focus without a ring', async (_, after) => {
    await open('/cards/');
    fireEvent.click(screen.getByTestId('details'));
    await settle();
    act(() => finishDetails());
    await settle();
    act(() => after());
    await settle();
    expect(focused()).toBe('Details');
    expect(getComputedStyle(document.activeElement!).outlineStyle).toBe('none');
  });

  it.each([
    { from: 'pay.pix', keys: ['ArrowDown'], focus: 'pay.card', pay: 'card' },
    { from: 'pay.pix', keys: ['ArrowUp'], focus: 'pay.slip', pay: 'slip' },
    {
      from: 'pay.card',
      keys: ['ArrowRight', 'ArrowRight'],
      focus: 'pay.pix',
      pay: 'pix',
    },
    {
      from: 'survey.yes',
      keys: ['ArrowDown'],
      focus: 'survey.no',
      survey: 'no',
    },
  ])(
    'walks a radio group with $keys from $from, choosing $focus',
    async ({ from, keys, focus, ...chosen }) => {
      await open('/radios/');
      act(() => screen.getByTestId(from).focus());
      for (const k of keys) await key(k);
      expect(focused()).toBe(focus);
      expect(
        JSON.parse(screen.getByTestId('chosen').textContent ?? ''),
      ).toEqual(chosen);
    },
  );

  it('names the page on top in the document title', async () => {
    document.title = 'Zelvora · Android';
    await open('/cards/');
    expect(document.title).toBe('Cards · Zelvora · Android');
    fireEvent.click(screen.getByTestId('details'));
    await settle();
    act(() => finishDetails());
    await settle();
    expect(document.title).toBe('Details · Zelvora · Android');
    act(() => {
      Modular.to.pop();
    });
    await settle();
    expect(document.title).toBe('Cards · Zelvora · Android');
  });

  it.each([
    ['Meu  treino\n', 'Zelvora', 'Meu treino · Zelvora'],
    ['', 'Zelvora · iOS', 'Zelvora · iOS'],
    ['Feed', '', 'Feed'],
    // The welcome page's heading is the brand's name, which the title begins with already.
    ['Zelvora', 'Zelvora · Android', 'Zelvora · Android'],
    ['Zelvora', 'Zelvora', 'Zelvora'],
  ])('titles %j under %j as %j', (heading, base, title) => {
    expect(pageTitle(heading, base)).toBe(title);
  });
});
