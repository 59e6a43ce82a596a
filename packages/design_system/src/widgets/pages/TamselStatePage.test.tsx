/*
 * Renders the state page, the loading ring and the divider on their own and checks the inline
 * styles and roles they end up with. The state page cases cover both sides of its button rule: a
 * non-empty title together with an action gives a button, and lacking either removes the button
 * along with its spacing.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { cssColor } from '../../../test/cssColor';
import { TamselLoading } from '../loading/TamselLoading';
import { TamselDivider } from '../divider/TamselDivider';
import { TamselStatePage } from './TamselStatePage';

const image = <Text>picture</Text>;

describe('TamselStatePage', () => {
  it('shows image, title and message in the secondary text colour, and the action button', () => {
    const onPressed = vi.fn();
    render(
      <TamselStatePage
        image={image}
        title="Não foi possível carregar o conteúdo"
        message="Por favor, tente novamente."
        buttonTitle="Recarregar"
        onPressed={onPressed}
        testID="state"
      />,
    );
    expect(screen.getByText('picture')).toBeTruthy();
    const title = screen.getByText(
      'Não foi possível carregar o conteúdo',
    ).style;
    // Colours are written as 0xAARRGGBB and go through `cssColor` so that they compare equal to
    // the style string the DOM reports.
    expect([title.fontSize, title.color]).toEqual([
      '20px',
      cssColor(0xa3010114),
    ]);
    expect(screen.getByText('Por favor, tente novamente.').style.fontSize).toBe(
      '14px',
    );
    // The gap belongs to the wrapper around the button, not to the button, which is why the
    // wrapper has an id of its own.
    expect(screen.getByTestId('state.action').style.paddingTop).toBe('16px');
    fireEvent.click(screen.getByRole('button', { name: 'Recarregar' }));
    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  // Each row breaks one part of the condition: no action, an empty title, no title. The empty
  // string needs its own row because it is checked apart from undefined.
  it.each([
    ['a title but no action', 'Recarregar', undefined],
    ['an action but an empty title', '', () => {}],
    ['an action but no title', undefined, () => {}],
  ])('with %s shows no button and no gap', (_case, buttonTitle, onPressed) => {
    render(
      <TamselStatePage
        image={image}
        title="t"
        message="m"
        buttonTitle={buttonTitle}
        onPressed={onPressed}
        testID="state"
      />,
    );
    expect(screen.queryByRole('button')).toBeNull();
    // Looking for the wrapper as well catches a leftover 16 px gap that a search for the button
    // alone would miss.
    expect(screen.queryByTestId('state.action')).toBeNull();
  });
});

describe('TamselLoading and TamselDivider', () => {
  it('the loading ring has a 4 px stroke in its colour', () => {
    render(<TamselLoading color={0xffffb612} testID="loading" />);
    const ring = screen.getByTestId('loading.ring').style;
    // `borderTopWidth` and `borderTopColor` are read because the ring is drawn with borders; the
    // 36 px is its box width, not the stroke.
    expect([ring.width, ring.borderTopWidth, ring.borderTopColor]).toEqual([
      '36px',
      '4px',
      cssColor(0xffffb612),
    ]);
    expect(screen.getByRole('progressbar')).toBeTruthy();
  });

  it('the divider is a 2 px 0xFFF4F4F5 line in a 16 px band', () => {
    render(<TamselDivider testID="d" />);
    const band = screen.getByTestId('d');
    expect(band.style.height).toBe('16px');
    // The id sits on the 16 px band, and the visible 2 px line is its first child, so a change in
    // nesting breaks this lookup.
    const line = band.firstElementChild as HTMLElement;
    expect(line.style.height).toBe('2px');
    expect(line.style.backgroundColor).toBe(cssColor(0xfff4f4f5));
  });
});
