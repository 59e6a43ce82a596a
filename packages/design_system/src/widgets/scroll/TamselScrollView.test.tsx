import { act, render, screen } from '@testing-library/react';
import { FlatList, Text, View } from 'react-native';
import { afterEach, beforeEach, vi } from 'vitest';
import { useFakeClock, type FakeClock } from '../../../../../test/fakeTimers';
import { TamselScrollView, tamselScrollComponent } from './TamselScrollView';

// react-native-web keeps one ResizeObserver for every view, made at the first layout it watches (the test
// config unstubs globals before each test, so the stand-in goes in again each time); what it is asked to
// watch is recorded here, across the tests.
const observed: [ResizeObserverCallback, Element][] = [];
class RecordingResizeObserver {
  constructor(private readonly callback: ResizeObserverCallback) {}
  observe(target: Element) {
    observed.push([this.callback, target]);
  }
  unobserve() {}
  disconnect() {}
}

/**
 * Lays the view with test id "scroll" out at `frame` px and its content (its one child element) at `content`
 * px along both axes, as react-native-web reads them (jsdom lays out nothing), and reports the layouts.
 */
async function layOut(frame: number, content: number) {
  const scroll = screen.getByTestId('scroll');
  const size = (el: HTMLElement) =>
    el === scroll ? frame : el.parentElement === scroll ? content : 0;
  vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockImplementation(
    function (this: HTMLElement) {
      return size(this);
    },
  );
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(
    function (this: HTMLElement) {
      return size(this);
    },
  );
  for (const [callback, target] of observed)
    if (target.isConnected)
      callback([{ target } as ResizeObserverEntry], {} as ResizeObserver);
  // It measures each view in a timer of its own.
  await act(() => clock.flush());
}

let clock: FakeClock;
beforeEach(() => {
  vi.stubGlobal('ResizeObserver', RecordingResizeObserver);
  clock = useFakeClock();
});

afterEach(() => {
  observed.length = 0;
});

const tabStop = () => screen.getByTestId('scroll').getAttribute('tabindex');

describe('TamselScrollView', () => {
  it.each([
    ['horizontal', true],
    ['vertical', false],
  ])(
    'a %s view is a tab stop only while its content runs past its edge',
    async (_axis, horizontal) => {
      render(
        <TamselScrollView testID="scroll" horizontal={horizontal}>
          <Text>Pictures</Text>
        </TamselScrollView>,
      );
      expect(tabStop()).toBeNull();
      await layOut(300, 300);
      expect(tabStop()).toBeNull();
      await layOut(300, 900);
      expect(tabStop()).toBe('0');
      await layOut(900, 900);
      expect(tabStop()).toBeNull();
    },
  );

  it("keeps the caller's layout handlers and an explicit focusable", async () => {
    const onLayout = vi.fn();
    const onContentSizeChange = vi.fn();
    render(
      <TamselScrollView
        testID="scroll"
        horizontal
        focusable={false}
        onLayout={onLayout}
        onContentSizeChange={onContentSizeChange}
      >
        <Text>Pictures</Text>
      </TamselScrollView>,
    );
    await layOut(300, 900);
    expect(onLayout).toHaveBeenCalled();
    expect(onContentSizeChange).toHaveBeenLastCalledWith(900, 900);
    expect(tabStop()).toBe('-1');
  });

  it("serves as a list's scroll component, which still scrolls and lays out its cells", async () => {
    render(
      <FlatList
        testID="scroll"
        horizontal
        data={['a', 'b', 'c']}
        keyExtractor={(item) => item}
        renderItem={({ item }) => (
          <View testID={`cell.${item}`}>
            <Text>{item}</Text>
          </View>
        )}
        renderScrollComponent={tamselScrollComponent}
      />,
    );
    expect(screen.getByTestId('cell.c')).toBeTruthy();
    await layOut(300, 900);
    expect(tabStop()).toBe('0');
  });
});
