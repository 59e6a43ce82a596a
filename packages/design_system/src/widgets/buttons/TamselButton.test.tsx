import {
  act,
  fireEvent,
  render,
  screen,
  waitFor,
} from '@testing-library/react';
import { cssColor } from '../../../test/cssColor';
import { TamselIcon } from '../../styles/TamselIcon';
import {
  TamselButtonGhostStyle,
  TamselButtonPrimaryStyle,
  TamselButtonPrimaryStyleYellow,
  TamselButtonSize,
  TamselButtonTertiaryStyle,
} from './buttonStyles';
import { TamselButton } from './TamselButton';
import {
  TamselCircularButton,
  TamselCircularButtonPrimaryStyle,
} from './TamselCircularButton';
import { TamselIconButton } from './TamselIconButton';

const labelOf = (testID: string) =>
  screen.getByTestId(testID).querySelector('div[dir="auto"]') as HTMLElement;

describe('TamselButton', () => {
  it('shows its title in capitals and taps reach onPressed', () => {
    const onPressed = vi.fn();
    render(
      <TamselButton
        style={new TamselButtonPrimaryStyle()}
        title="Entrar"
        onPressed={onPressed}
        testID="b"
      />,
    );
    expect(labelOf('b').textContent).toBe('ENTRAR');
    fireEvent.click(screen.getByRole('button', { name: 'Entrar' }));
    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  it('upper-cases accented letters', () => {
    render(
      <TamselButton
        style={new TamselButtonPrimaryStyle()}
        title="Começar já"
        onPressed={() => {}}
        testID="b"
      />,
    );
    expect(labelOf('b').textContent).toBe('COMEÇAR JÁ');
  });

  it('disabled: ignores taps and shows the disabled colours', () => {
    const onPressed = vi.fn();
    render(
      <TamselButton
        style={new TamselButtonPrimaryStyle()}
        title="Entrar"
        onPressed={onPressed}
        enabled={false}
        testID="b"
      />,
    );
    const button = screen.getByTestId('b');
    fireEvent.click(button);
    expect(onPressed).not.toHaveBeenCalled();
    expect(button.getAttribute('aria-disabled')).toBe('true');
    expect(button.style.backgroundColor).toBe(cssColor(0xffcacace));
    expect(button.style.borderTopColor).toBe(cssColor(0xffcacace));
    expect(labelOf('b').style.color).toBe(cssColor(0x7a010114));
  });

  it('without onPressed is disabled too', () => {
    render(
      <TamselButton
        style={new TamselButtonPrimaryStyle()}
        title="Entrar"
        testID="b"
      />,
    );
    expect(screen.getByTestId('b').getAttribute('aria-disabled')).toBe('true');
  });

  it('loading and enabled: shows the spinner in place of the label and still calls onPressed', () => {
    const onPressed = vi.fn();
    render(
      <TamselButton
        style={new TamselButtonPrimaryStyle()}
        title="Entrar"
        onPressed={onPressed}
        loading
        testID="b"
      />,
    );
    expect(screen.getByTestId('b.loading')).toBeTruthy();
    expect(screen.queryByText('ENTRAR')).toBeNull();
    const button = screen.getByRole('button', { name: 'Entrar' });
    // A screen reader hears that the button is busy, and the spinner too.
    expect(button.getAttribute('aria-busy')).toBe('true');
    expect(screen.getByTestId('b.loading').getAttribute('aria-busy')).toBe(
      'true',
    );
    fireEvent.click(button);
    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  it('loading and disabled ignores taps', () => {
    const onPressed = vi.fn();
    render(
      <TamselButton
        style={new TamselButtonPrimaryStyle()}
        title="Entrar"
        onPressed={onPressed}
        loading
        enabled={false}
        testID="b"
      />,
    );
    fireEvent.click(screen.getByTestId('b'));
    expect(onPressed).not.toHaveBeenCalled();
  });

  it('takes the border width off the inner spacing: 14 px in a 2 px primary border, 16 px in a tertiary', () => {
    render(
      <>
        <TamselButton
          style={new TamselButtonPrimaryStyle()}
          title="a"
          onPressed={() => {}}
          testID="p"
        />
        <TamselButton
          style={new TamselButtonTertiaryStyle()}
          title="b"
          onPressed={() => {}}
          testID="t"
        />
        <TamselButton
          style={new TamselButtonGhostStyle()}
          title="c"
          onPressed={() => {}}
          size={TamselButtonSize.zero}
          testID="g"
        />
      </>,
    );
    const inner = (id: string) =>
      (screen.getByTestId(id).firstElementChild as HTMLElement).style;
    expect(screen.getByTestId('p').style.borderTopWidth).toBe('2px');
    expect(inner('p').paddingTop).toBe('14px');
    expect(screen.getByTestId('t').style.borderTopWidth).toBe('0px');
    expect(inner('t').paddingLeft).toBe('16px');
    expect(inner('g').paddingLeft).toBe('0px');
  });

  it('while loading keeps 2 px less spacing around a 24 px spinner box', () => {
    render(
      <TamselButton
        style={new TamselButtonPrimaryStyle()}
        title="a"
        onPressed={() => {}}
        loading
        testID="p"
      />,
    );
    expect(
      (screen.getByTestId('p').firstElementChild as HTMLElement).style
        .paddingTop,
    ).toBe('12px');
  });

  it('an empty title gives an empty label with the full spacing', () => {
    render(
      <TamselButton
        style={new TamselButtonTertiaryStyle()}
        title=""
        onPressed={() => {}}
        testID="e"
      />,
    );
    expect(labelOf('e').textContent).toBe('');
    expect(
      (screen.getByTestId('e').firstElementChild as HTMLElement).style
        .paddingTop,
    ).toBe('16px');
  });

  it('while pressed shows the pressed border and the press overlay (yellow keeps its yellow border)', async () => {
    render(
      <TamselButton
        style={new TamselButtonPrimaryStyleYellow()}
        title="a"
        onPressed={() => {}}
        testID="y"
      />,
    );
    const button = screen.getByTestId('y');
    expect(button.style.backgroundColor).toBe(cssColor(0xffffb612));
    expect(screen.queryByTestId('y.overlay')).toBeNull();
    fireEvent.mouseDown(button, { button: 0, buttons: 1 });
    // The toolkit shows the pressed state after a short press delay.
    await waitFor(() =>
      expect(button.style.backgroundColor).toBe(cssColor(0xff3b3b40)),
    );
    expect(button.style.borderTopColor).toBe(cssColor(0xffffb612));
    expect(screen.getByTestId('y.overlay').style.backgroundColor).toBe(
      cssColor(0xffeba200),
    );
    await act(async () => {
      fireEvent.mouseUp(button, { button: 0 });
    });
    expect(button.style.backgroundColor).toBe(cssColor(0xffffb612));
  });
});

describe('TamselIconButton', () => {
  it('shows a 24 px icon, a 12 px gap and the title in capitals; always active with a handler', () => {
    const onPressed = vi.fn();
    render(
      <TamselIconButton
        style={new TamselButtonPrimaryStyle()}
        title="Compartilhar"
        icon={59491}
        iconColor={0xffffffff}
        onPressed={onPressed}
        testID="share"
      />,
    );
    expect(screen.getByText('COMPARTILHAR')).toBeTruthy();
    expect(screen.getByText(String.fromCodePoint(59491)).style.fontSize).toBe(
      '24px',
    );
    fireEvent.click(screen.getByRole('button', { name: 'Compartilhar' }));
    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  it('loading shows the spinner and keeps reacting', () => {
    const onPressed = vi.fn();
    render(
      <TamselIconButton
        style={new TamselButtonPrimaryStyle()}
        title="x"
        icon={59491}
        iconColor={0xffffffff}
        onPressed={onPressed}
        loading
        testID="s"
      />,
    );
    expect(screen.getByTestId('s.loading')).toBeTruthy();
    fireEvent.click(screen.getByTestId('s'));
    expect(onPressed).toHaveBeenCalledTimes(1);
  });
});

describe('TamselCircularButton', () => {
  const icon = <TamselIcon icon={59478} size={32} color={0xffffffff} />;

  it('is a 56 px black disc holding the icon', () => {
    const onPressed = vi.fn();
    render(
      <TamselCircularButton
        style={new TamselCircularButtonPrimaryStyle()}
        icon={icon}
        onPressed={onPressed}
        accessibilityLabel="Sim"
        testID="c"
      />,
    );
    const disc = screen.getByTestId('c.disc').style;
    expect([disc.width, disc.height, disc.borderTopLeftRadius]).toEqual([
      '56px',
      '56px',
      '28px',
    ]);
    expect(disc.backgroundColor).toBe(cssColor(0xff000000));
    fireEvent.click(screen.getByRole('button', { name: 'Sim' }));
    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  it('disabled: a 0xFFCACACE disc that ignores taps', () => {
    const onPressed = vi.fn();
    render(
      <TamselCircularButton
        style={new TamselCircularButtonPrimaryStyle()}
        icon={icon}
        onPressed={onPressed}
        enabled={false}
        testID="c"
      />,
    );
    expect(screen.getByTestId('c.disc').style.backgroundColor).toBe(
      cssColor(0xffcacace),
    );
    fireEvent.click(screen.getByTestId('c'));
    expect(onPressed).not.toHaveBeenCalled();
  });

  it('loading: a white spinner on the disc instead of the icon', () => {
    render(
      <TamselCircularButton
        style={new TamselCircularButtonPrimaryStyle()}
        icon={icon}
        onPressed={() => {}}
        loading
        testID="c"
      />,
    );
    expect(screen.getByTestId('c.loading')).toBeTruthy();
    expect(screen.queryByText(String.fromCodePoint(59478))).toBeNull();
    expect(screen.getByTestId('c.loading.ring').style.borderTopColor).toBe(
      cssColor(0xffffffff),
    );
  });
});
