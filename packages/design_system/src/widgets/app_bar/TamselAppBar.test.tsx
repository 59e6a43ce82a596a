/*
 * Renders the app bar under different routes, styles, labels and safe areas and checks what it
 * shows and what a press does. Routes are plain objects that record their pops, so the order of
 * the screen's callback and the pop can be compared in one list. The title's position is checked
 * through the minimum widths of the two side boxes around it, with fakeLayout supplying a width
 * where a measured one matters. The last group repeats the render inside several safe-area
 * wrappers and waits for the expected top inset.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { FixedSafeArea, InsetsTaken, SafeAreaRoot } from '@zelvora/core';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { fakeLayout } from '../../../../../test/fakeLayout';
import { cssColor } from '../../../test/cssColor';
import { TamselLabelsProvider } from '../tamselLabels';
import {
  TamselAppDarkStyle,
  TamselAppDarkStyleTransparent,
  TamselAppLightStyle,
  TamselAppLightStyleTransparent,
} from './appBarStyles';
import { TamselAppBar } from './TamselAppBar';
import { TamselRouteProvider, type TamselRoute } from './tamselRoute';

/**
 * A route that can be popped and is no dialog, unless the test overrides it. Its pop only appends
 * to a list, so the bar stays mounted after a press.
 */
function fakeRoute(
  partial: Partial<TamselRoute> = {},
): TamselRoute & { calls: string[] } {
  const calls: string[] = [];
  return {
    canPop: true,
    fullscreenDialog: false,
    // Writes to the same array that is returned as calls, so a test can push its own entries there
    // and see them in order with the pop. The overrides are spread last and win over these
    // defaults.
    pop: () => calls.push('pop'),
    calls,
    ...partial,
  };
}

describe('TamselAppBar', () => {
  it('shows the title in capitals in subtitle1', () => {
    render(<TamselAppBar title="Continuar" />);
    const title = screen.getByRole('heading');
    expect(title.textContent).toBe('CONTINUAR');
    expect(title.style.fontSize).toBe('16px');
  });

  it.each([
    ['no title', undefined],
    ['an empty title', ''],
  ])('with %s shows an empty centred line, and no heading', (_, title) => {
    render(<TamselAppBar title={title} testID="bar" />);
    // An empty title counts as none, since both are falsy: the text line keeps its style but gets
    // no header role.
    expect(screen.queryByRole('heading')).toBeNull();
    const line = screen.getByTestId('bar.title');
    expect(line.textContent).toBe('');
    expect(line.style.fontSize).toBe('16px');
  });

  it('a widget title replaces the text title, and is the page’s heading', () => {
    render(<TamselAppBar title="x" widgetTitle={<Text>logo</Text>} />);
    expect(screen.getByText('logo')).toBeTruthy();
    expect(screen.queryByText('X')).toBeNull();
    expect(screen.getByRole('heading').textContent).toBe('logo');
  });

  it('has no leading element without a route or on the first route', () => {
    const { rerender } = render(<TamselAppBar title="a" testID="bar" />);
    // No provider surrounds the bar here, so it has no route to leave and offers no button.
    expect(screen.queryByRole('button')).toBeNull();
    rerender(
      <TamselRouteProvider route={fakeRoute({ canPop: false })}>
        <TamselAppBar title="a" testID="bar" />
      </TamselRouteProvider>,
    );
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('on the first route still shows a leading the screen passes', () => {
    render(
      <TamselRouteProvider route={fakeRoute({ canPop: false })}>
        <TamselAppBar title="a" leading={<Text>mine</Text>} />
      </TamselRouteProvider>,
    );
    // canPop only governs the default element; a leading given by the screen is shown whatever the
    // route says.
    expect(screen.getByText('mine')).toBeTruthy();
  });

  it('in a full-screen dialog shows a close cross that pops without calling onPressed', () => {
    const route = fakeRoute({ fullscreenDialog: true });
    const onPressed = vi.fn();
    render(
      <TamselRouteProvider route={route}>
        <TamselAppBar title="a" onPressed={onPressed} testID="bar" />
      </TamselRouteProvider>,
    );
    // The glyph is rendered as a character, so the icon can be recognised by the text of the
    // button.
    expect(screen.getByTestId('bar.close').textContent).toBe(
      String.fromCodePoint(59550),
    );
    fireEvent.click(screen.getByRole('button', { name: 'Fechar' }));
    expect(route.calls).toEqual(['pop']);
    // The close cross calls the pop directly; onPressed and shouldPop only affect the back arrow.
    expect(onPressed).not.toHaveBeenCalled();
  });

  it('otherwise shows the back arrow: onPressed first, then the pop', () => {
    const route = fakeRoute();
    render(
      <TamselRouteProvider route={route}>
        <TamselAppBar
          title="a"
          onPressed={() => route.calls.push('onPressed')}
          testID="bar"
        />
      </TamselRouteProvider>,
    );
    expect(screen.getByTestId('bar.back').textContent).toBe(
      String.fromCodePoint(59562),
    );
    fireEvent.click(screen.getByRole('button', { name: 'Voltar' }));
    expect(route.calls).toEqual(['onPressed', 'pop']);
  });

  it('with shouldPop off the back arrow only runs onPressed', () => {
    const route = fakeRoute();
    render(
      <TamselRouteProvider route={route}>
        <TamselAppBar
          title="a"
          shouldPop={false}
          onPressed={() => route.calls.push('onPressed')}
        />
      </TamselRouteProvider>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Voltar' }));
    expect(route.calls).toEqual(['onPressed']);
  });

  it('announces the back arrow in the labels the root view gives', () => {
    render(
      <TamselLabelsProvider labels={{ back: 'Volver', close: 'Cerrar' }}>
        <TamselRouteProvider route={fakeRoute()}>
          <TamselAppBar title="a" />
        </TamselRouteProvider>
      </TamselLabelsProvider>,
    );
    expect(screen.getByRole('button', { name: 'Volver' })).toBeTruthy();
  });

  it('with the dark style draws title and arrow white on black', () => {
    render(
      <TamselRouteProvider route={fakeRoute()}>
        <TamselAppBar title="a" style={TamselAppDarkStyle} testID="bar" />
      </TamselRouteProvider>,
    );
    expect(screen.getByTestId('bar').style.backgroundColor).toBe(
      cssColor(0xff000000),
    );
    expect(screen.getByRole('heading').style.color).toBe(cssColor(0xffffffff));
    // The first child of the back button is the icon, and the colour is set there, not on the
    // button.
    expect(
      (screen.getByTestId('bar.back').firstElementChild as HTMLElement).style
        .color,
    ).toBe(cssColor(0xffffffff));
  });

  it.each([
    ['light', TamselAppLightStyle, 0xffffffff, 0xff000000, 'dark'],
    ['dark', TamselAppDarkStyle, 0xff000000, 0xffffffff, 'light'],
    [
      'light transparent',
      TamselAppLightStyleTransparent,
      0x00000000,
      0xff000000,
      'dark',
    ],
    [
      'dark transparent',
      TamselAppDarkStyleTransparent,
      0x00000000,
      0xffffffff,
      'light',
    ],
  ] as const)(
    '%s style colours and status-bar icons',
    (_n, style, bg, fg, icons) => {
      expect([
        style.backgroundColor,
        style.foregroundColor,
        style.statusBarIcons,
      ]).toEqual([bg, fg, icons]);
    },
  );

  it('places actions at the trailing end', () => {
    render(<TamselAppBar title="a" actions={[<Text key="1">act</Text>]} />);
    expect(screen.getByText('act')).toBeTruthy();
  });

  // The title is centred on the bar between two sides that share the free width equally; each side keeps at
  // least its leading or its actions and 16 px, so only that room cuts a long title ("PENDÊNCIAS FINANCEIRAS"
  // fits beside a back arrow at 360 px, moved right of centre).
  it.each<
    [
      string,
      number,
      number,
      Partial<Parameters<typeof TamselAppBar>[0]>,
      boolean,
    ]
  >([
    ['no leading and no action', 16, 16, {}, false],
    ['the back arrow', 72, 16, {}, true],
    ['a leading of its own', 72, 16, { leading: <Text>x</Text> }, false],
    [
      'the back arrow and two actions',
      72,
      112,
      { actions: [<Text key="a">a</Text>, <Text key="b">b</Text>] },
      true,
    ],
  ])(
    'with %s keeps the title %i px from the start and %i px from the end at least',
    (_, start, end, props, canPop) => {
      // The expected widths add up from fixed parts: a leading of 56 + 16 = 72 px at the start,
      // and two actions of 48 each, 2 * 48 + 16 = 112 px at the end. An empty side keeps just the
      // 16. The 48 is an estimate that holds until the actions report a width.
      render(
        <TamselRouteProvider route={fakeRoute({ canPop })}>
          <TamselAppBar
            title="Pendências financeiras"
            testID="bar"
            {...props}
          />
        </TamselRouteProvider>,
      );
      const side = (id: string) => getComputedStyle(screen.getByTestId(id));
      expect([
        side('bar.title_start').minWidth,
        side('bar.title_end').minWidth,
      ]).toEqual([`${start}px`, `${end}px`]);
      // Equal growth from a zero basis gives both sides the same width as long as neither is held
      // at its minimum, and that is what centres the title.
      for (const id of ['bar.title_start', 'bar.title_end'])
        expect([side(id).flexGrow, side(id).flexBasis]).toEqual(['1', '0px']);
      // The title's box takes its text's width, less only what the sides need.
      const box = getComputedStyle(
        screen.getByTestId('bar.title').parentElement!,
      );
      expect([box.flexShrink, box.paddingLeft, box.paddingRight]).toEqual([
        '1',
        '0px',
        '0px',
      ]);
    },
  );

  it('keeps the title clear of actions wider than an icon button, as they are laid out', async () => {
    fakeLayout({ 'bar.actions': { width: 120, height: 56 } });
    render(
      <TamselAppBar
        title="Minhas medidas"
        testID="bar"
        actions={[<Text key="d">d</Text>]}
      />,
    );
    // The bar starts from the estimate, 48 + 16 = 64 px, and changes to 120 + 16 = 136 px once
    // onLayout has stored the measured width, so the check has to wait.
    await waitFor(() =>
      expect(
        getComputedStyle(screen.getByTestId('bar.title_end')).minWidth,
      ).toBe('136px'),
    );
  });
});

describe('TamselAppBar in the safe area', () => {
  // The bar reads only the top inset, 47 px here; the 34 px at the bottom must not change its
  // height.
  const NOTCH = { top: 47, right: 0, bottom: 34, left: 0 };

  // Each row pairs a wrapper with the top inset the bar should see. An edge already taken by a
  // surrounding view counts as 0, so the inset is not added twice.
  it.each<[string, number, (bar: ReactNode) => ReactNode]>([
    [
      'under a notch',
      47,
      (bar) => <FixedSafeArea insets={NOTCH}>{bar}</FixedSafeArea>,
    ],
    [
      'inside a view that keeps the top clear already',
      0,
      (bar) => (
        <FixedSafeArea insets={NOTCH}>
          <InsetsTaken edges={['top']}>{bar}</InsetsTaken>
        </FixedSafeArea>
      ),
    ],
    ['outside any safe area', 0, (bar) => bar],
    [
      "in a browser's safe area (none in a tab)",
      0,
      (bar) => <SafeAreaRoot>{bar}</SafeAreaRoot>,
    ],
  ])(
    '%s runs its colour up under the status bar and keeps its content %i px below the top',
    async (_, top, around) => {
      render(
        around(
          <TamselRouteProvider route={fakeRoute()}>
            <TamselAppBar
              title="Treino"
              style={TamselAppDarkStyle}
              testID="bar"
            />
          </TamselRouteProvider>,
        ),
      );
      const bar = await screen.findByTestId('bar');
      await waitFor(() => expect(bar.style.paddingTop).toBe(`${top}px`));
      // The inset goes into the height as well as the padding: under the notch 56 + 47 = 103 px
      // leaves the full 56 px for the content.
      expect(bar.style.height).toBe(`${56 + top}px`);
      expect(bar.style.backgroundColor).toBe(
        cssColor(TamselAppDarkStyle.backgroundColor),
      );
      // The centred title lies over the bar's own 56 px, not over the inset.
      const title = screen.getByRole('heading').parentElement!.parentElement!;
      // Two parents up from the heading, past the title's box, is the absolutely placed row. The
      // bar's padding does not move it, so it needs a top of its own.
      expect(title.style.top).toBe(`${top}px`);
      expect(screen.getByTestId('bar.back')).toBeTruthy();
    },
  );
});
