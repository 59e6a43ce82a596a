import { act, render, screen } from '@testing-library/react';
import { Text, type ViewStyle } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import {
  FixedSafeArea,
  InsetsTaken,
  SafeArea,
  SafeAreaRoot,
  useSafeInsets,
  type Edge,
} from './index';

const NOTCH = { top: 47, right: 0, bottom: 34, left: 0 };

function Inside() {
  const insets = useSafeInsets();
  return <Text testID="inside">{JSON.stringify(insets)}</Text>;
}

describe('the safe area', () => {
  // Paddings as the view writes them ('' where it leaves its own), then the insets its children still have.
  it.each<
    [
      string,
      Edge[] | undefined,
      ViewStyle | undefined,
      string,
      string,
      number,
      number,
    ]
  >([
    ['all edges', undefined, undefined, '47px', '34px', 0, 0],
    [
      'all but the top, under an app bar',
      ['left', 'right', 'bottom'],
      undefined,
      '',
      '34px',
      47,
      0,
    ],
    [
      'all edges, over its own padding',
      undefined,
      { padding: 16 },
      '63px',
      '50px',
      0,
      0,
    ],
    [
      'the top, over its own padding',
      ['top'],
      { paddingVertical: 8, paddingTop: 4 },
      '51px',
      '8px',
      0,
      34,
    ],
  ])(
    'keeping %s pads itself by the insets it keeps, which it takes from its children',
    (_, edges, style, top, bottom, insideTop, insideBottom) => {
      render(
        <FixedSafeArea insets={NOTCH}>
          <SafeArea testID="area" edges={edges} style={style}>
            <Inside />
          </SafeArea>
        </FixedSafeArea>,
      );
      const area = screen.getByTestId('area');
      expect([area.style.paddingTop, area.style.paddingBottom]).toEqual([
        top,
        bottom,
      ]);
      const inside = JSON.parse(screen.getByTestId('inside').textContent!) as {
        top: number;
        bottom: number;
      };
      expect([inside.top, inside.bottom]).toEqual([insideTop, insideBottom]);
    },
  );

  it('takes the browser’s own insets where the page runs under the notch, and again as the window turns', () => {
    // What the browser computes for the hidden box padded by env(safe-area-inset-*): jsdom knows no env().
    let browser: Record<string, string> = {
      'padding-top': '47px',
      'padding-bottom': '34px',
    };
    const computed = window.getComputedStyle.bind(window);
    vi.spyOn(window, 'getComputedStyle').mockImplementation((element) =>
      (element as HTMLElement).style.visibility === 'hidden'
        ? ({
            getPropertyValue: (name: string) => browser[name] ?? '0px',
          } as CSSStyleDeclaration)
        : computed(element),
    );
    const hiddenBoxes = () =>
      [...document.body.children].filter(
        (e) => (e as HTMLElement).style.visibility === 'hidden',
      ).length;
    const { unmount } = render(
      <SafeAreaRoot>
        <Inside />
      </SafeAreaRoot>,
    );
    const shown = () => JSON.parse(screen.getByTestId('inside').textContent!);
    expect(shown()).toEqual(NOTCH);
    expect(hiddenBoxes()).toBe(1);
    browser = { 'padding-left': '47px', 'padding-right': '47px' };
    act(() => {
      window.dispatchEvent(new Event('resize'));
    });
    expect(shown()).toEqual({ top: 0, right: 47, bottom: 0, left: 47 });
    unmount();
    // The box it read them from goes with it.
    expect(hiddenBoxes()).toBe(0);
  });

  it('has no insets in a browser tab, nor outside a root, and a taken edge is none inside', () => {
    render(
      <>
        <SafeAreaRoot>
          <Inside />
        </SafeAreaRoot>
        <FixedSafeArea insets={NOTCH}>
          <InsetsTaken edges={['top', 'bottom']}>
            <Inside />
          </InsetsTaken>
        </FixedSafeArea>
      </>,
    );
    for (const shown of screen.getAllByTestId('inside'))
      expect(JSON.parse(shown.textContent!)).toEqual({
        top: 0,
        right: 0,
        bottom: 0,
        left: 0,
      });
  });
});
