/*
 * Checks the dialogs in two ways: rendered directly, where sizes and spacing are read from the
 * elements' inline styles, and opened through the show functions, where the returned promise and
 * the list of open dialogs are checked. The presenter is state shared by the whole module, so a
 * test that replaces it must give the router back. Opening, closing and resizing run inside act,
 * so React has rendered the outcome before the next query.
 */
import {
  Module,
  ModularApp,
  RouterState,
  type RouteManager,
} from '@zelvora/core';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { onTestTeardown } from '../../../../../test/teardown';
import { InMemoryDialogPresenter } from '../../../test/inMemoryDialogPresenter';
import { TamselIcon } from '../../styles/TamselIcon';
import {
  TamselButtonPrimaryStyle,
  TamselButtonTertiaryStyle,
} from '../buttons/buttonStyles';
import { TamselButton } from '../buttons/TamselButton';
import {
  TamselCircularButton,
  TamselCircularButtonPrimaryStyle,
} from '../buttons/TamselCircularButton';
import {
  dialogPresenter,
  RouterDialogPresenter,
  setDialogPresenter,
} from './dialogPresenter';
import {
  showTamselDialog,
  showTamselDialogContainer,
  showTamselDialogRating,
} from './showDialogs';
import { TamselDialog } from './TamselDialog';
import { TamselDialogContainer } from './TamselDialogContainer';
import { TamselDialogRating } from './TamselDialogRating';

/**
 * Throws when no element has the id, so checks for absence use the queryBy functions, which return
 * null instead.
 */
const card = (testID: string) => screen.getByTestId(testID);

describe('TamselDialog', () => {
  it('is 312 px wide inside 16 px of spacing on a radius-10 white card, heading, divider and body in order', () => {
    render(
      <TamselDialog
        title="Sair da conta?"
        message="Você precisará entrar de novo."
        image={<Text>bell</Text>}
        testID="d"
      />,
    );
    // The one borderRadius given to the card reaches the DOM as a value per corner, so a single
    // corner is read.
    expect(card('d').style.borderTopLeftRadius).toBe('10px');
    // With scrollable off, the card's first child is the padded view itself; with it on, that
    // child would be the scroll view.
    const inner = card('d').firstElementChild as HTMLElement;
    expect([inner.style.paddingTop, inner.style.paddingLeft]).toEqual([
      '16px',
      '16px',
    ]);
    expect(card('d.content').style.width).toBe('312px');
    const title = screen.getByText('Sair da conta?').style;
    expect([title.fontSize, title.color]).toEqual([
      '20px',
      'rgba(1, 1, 20, 0.88)',
    ]);
    const body = screen.getByText('Você precisará entrar de novo.').style;
    expect([body.fontSize, body.color]).toEqual(['14px', 'rgb(0, 0, 0)']);
    expect(card('d.body').style.paddingTop).toBe('16px');
    // An absent image adds no element, so the title is at index 1 only because this test passes
    // one.
    const order = Array.from(card('d.content').children).map(
      (c) => c.textContent,
    );
    expect(order[0]).toBe('bell');
    expect(order[1]).toBe('Sair da conta?');
  });

  it('with only the secondary button keeps 16 + 8 px above it and an empty primary slot', () => {
    render(
      <TamselDialog
        title="t"
        message="m"
        secondaryButton={
          <TamselButton
            style={new TamselButtonTertiaryStyle()}
            title="Entendi"
            onPressed={() => {}}
          />
        }
        testID="d"
      />,
    );
    // The slot is drawn even without a button: its own 16 px stay and the secondary slot adds 8,
    // so 24 px separate the body from the button.
    const primary = card('d.primarySlot');
    expect(primary.style.paddingTop).toBe('16px');
    expect(primary.children).toHaveLength(0);
    expect(card('d.secondarySlot').style.paddingTop).toBe('8px');
    // textContent ignores CSS, so the upper case is in the text itself and not a style.
    expect(card('d.secondarySlot').textContent).toBe('ENTENDI');
  });

  it('shows richMessage in place of message', () => {
    render(
      <TamselDialog
        title="t"
        message="plain"
        richMessage={<Text>rich</Text>}
      />,
    );
    expect(screen.getByText('rich')).toBeTruthy();
    expect(screen.queryByText('plain')).toBeNull();
  });

  it('places the text field 8 px under the body', () => {
    render(
      <TamselDialog title="t" message="m" textField={<Text>field</Text>} />,
    );
    expect(
      (screen.getByText('field').parentElement as HTMLElement).style.paddingTop,
    ).toBe('8px');
  });

  it('scrolls its content only when scrollable is on', () => {
    const { rerender } = render(
      <TamselDialog title="t" message="m" testID="d" />,
    );
    expect(screen.queryByTestId('d.scroll')).toBeNull();
    rerender(<TamselDialog title="t" message="m" scrollable testID="d" />);
    expect(screen.getByTestId('d.scroll')).toBeTruthy();
  });
  it('keeps the toolkit insets from the window: 40 px at the sides, 24 px above and below', () => {
    // In the browser build useWindowDimensions takes its size from the root element's client size,
    // so the test defines both values there. They must be configurable, or the teardown could not
    // delete them.
    const root = document.documentElement;
    Object.defineProperty(root, 'clientWidth', {
      configurable: true,
      value: 360,
    });
    Object.defineProperty(root, 'clientHeight', {
      configurable: true,
      value: 640,
    });
    // Registered before the first assertion, so a failure still restores the size. Deleting the
    // own properties uncovers the inherited ones, and the second resize event makes the window's
    // size be read again for later tests.
    onTestTeardown(() => {
      Reflect.deleteProperty(root, 'clientWidth');
      Reflect.deleteProperty(root, 'clientHeight');
      act(() => {
        window.dispatchEvent(new Event('resize'));
      });
    });
    // The new size is picked up on a resize event, so this comes before the render.
    act(() => {
      window.dispatchEvent(new Event('resize'));
    });
    render(<TamselDialog title="t" message="m" testID="d" />);
    // On a 360 px phone the 344 px dialog gives way to the insets: at most 280 px wide.
    expect(card('d').style.maxWidth).toBe('280px');
    // 640 less 24 px above and below.
    expect(card('d').style.maxHeight).toBe('592px');
    expect(card('d.content').style.maxWidth).toBe('100%');
  });
});

describe('TamselDialogContainer', () => {
  it('is a radius-16 card with 24 px of spacing that scrolls', () => {
    render(<TamselDialogContainer content={<Text>inside</Text>} testID="c" />);
    expect(card('c').style.borderTopLeftRadius).toBe('16px');
    // The test passes no scrollable prop; the container always turns it on.
    expect(screen.getByTestId('c.scroll')).toBeTruthy();
    // The text's parent is the scroll view's content container, which carries the padding when the
    // card scrolls.
    expect(
      (screen.getByText('inside').parentElement as HTMLElement).style
        .paddingTop,
    ).toBe('24px');
  });
});

/**
 * Props for the rating dialog whose effects the test can watch: each button adds its answer to the
 * given array, and neither closes the dialog. Captions and accessibility labels share their words,
 * so a query by text finds the caption and a query by role finds the button.
 */
function ratingProps(onClose: () => void, answers: string[]) {
  const style = new TamselCircularButtonPrimaryStyle();
  return {
    title: 'Está gostando do app?',
    picture: <Text>picture</Text>,
    firstButton: (
      <TamselCircularButton
        style={style}
        icon={<TamselIcon icon={59479} size={32} color={0xffffffff} />}
        onPressed={() => answers.push('no')}
        accessibilityLabel="Não"
      />
    ),
    secondButton: (
      <TamselCircularButton
        style={style}
        icon={<TamselIcon icon={59478} size={32} color={0xffffffff} />}
        onPressed={() => answers.push('yes')}
        accessibilityLabel="Sim"
      />
    ),
    firstCaption: 'Não',
    secondCaption: 'Sim',
    onClose,
    testID: 'rating',
  };
}

describe('TamselDialogRating', () => {
  it('lays out a 312 px box with picture, centred title and the two answers with captions', () => {
    render(<TamselDialogRating {...ratingProps(() => {}, [])} />);
    expect(card('rating.content').style.width).toBe('312px');
    expect(card('rating.content').style.paddingTop).toBe('16px');
    expect(screen.getByText('Está gostando do app?')).toBeTruthy();
    expect(screen.getByText('Não').style.color).toBe('rgb(0, 0, 0)');
    expect(screen.getAllByRole('button', { name: 'Sim' })).toHaveLength(1);
  });
});

describe('dialogs as routes', () => {
  // Puts an in-memory presenter in place of the router and renders its outlet, where the opened
  // dialogs appear. The teardown sets null again; otherwise later tests would open their dialogs
  // on this presenter.
  function mountPresenter() {
    const presenter = new InMemoryDialogPresenter();
    setDialogPresenter(presenter);
    onTestTeardown(() => setDialogPresenter(null));
    render(<presenter.Outlet />);
    return presenter;
  }

  it('resolves with the result a button closes the dialog with', async () => {
    mountPresenter();
    // Given a value at once because the real assignment happens inside the act callback, which
    // TypeScript does not count as assigning before use.
    let result: Promise<boolean | undefined> = Promise.resolve(undefined);
    act(() => {
      // The builder form receives the dialog's context, which lets the button close the dialog
      // with true; that value becomes the promise's result.
      result = showTamselDialog<boolean>((ctx) => ({
        title: 'Excluir?',
        primaryButton: (
          <TamselButton
            style={new TamselButtonPrimaryStyle()}
            title="Excluir"
            onPressed={() => ctx.close(true)}
          />
        ),
      }));
    });
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Excluir' })));
    await expect(result).resolves.toBe(true);
    expect(screen.queryByText('Excluir?')).toBeNull();
  });

  it('asks for a dismissible barrier in the toolkit colour, so a tap outside closes it with no result', async () => {
    const presenter = mountPresenter();
    // Starts as a promise of 'pending', so the later check for undefined can pass only if the
    // dialog's own promise replaced it.
    let result: Promise<unknown> = Promise.resolve('pending');
    act(() => {
      result = showTamselDialog(
        { title: 'Info', message: 'x' },
        { barrierLabel: 'Fechar' },
      );
    });
    // Only the label was passed, so the other two values are the defaults. The colour's last two
    // digits are its alpha: 8A is 138 of 255, about 54% black.
    expect(presenter.shown[0]?.options).toEqual({
      barrierDismissible: true,
      barrierColor: '#0000008A',
      barrierLabel: 'Fechar',
    });
    act(() => fireEvent.click(screen.getByTestId('dialog.barrier')));
    await expect(result).resolves.toBeUndefined();
    // shown holds the dialogs still open, so a dismissed one leaves it.
    expect(presenter.shown).toHaveLength(0);
  });

  it('a tap on the card itself does not close it', () => {
    const presenter = mountPresenter();
    act(() => {
      // The promise is dropped on purpose: this dialog stays open, so waiting for it would never
      // end.
      void showTamselDialog({ title: 'Info', message: 'inside' });
    });
    act(() => fireEvent.click(screen.getByText('inside')));
    expect(presenter.shown).toHaveLength(1);
  });

  it('with barrierDismissible off asks for a barrier that ignores taps', () => {
    const presenter = mountPresenter();
    act(() => {
      void showTamselDialog({ title: 'Info' }, { barrierDismissible: false });
    });
    expect(presenter.shown[0]?.options.barrierDismissible).toBe(false);
    act(() => fireEvent.click(screen.getByTestId('dialog.barrier')));
    expect(presenter.shown).toHaveLength(1);
  });

  it("the rating dialog's close glyph calls onClose only and leaves the dialog open", () => {
    const presenter = mountPresenter();
    const onClose = vi.fn();
    const answers: string[] = [];
    act(() => {
      void showTamselDialogRating(ratingProps(onClose, answers), {
        barrierDismissible: false,
      });
    });
    // fireEvent sends the click straight to the glyph without hit testing, so the content layer
    // drawn over it plays no part here.
    act(() => fireEvent.click(screen.getByTestId('rating.close')));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(presenter.closed).toHaveLength(0);
    expect(presenter.shown).toHaveLength(1);
    expect(answers).toEqual([]);
    // The dialog still works after onClose, so an answer can be given.
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Sim' })));
    expect(answers).toEqual(['yes']);
  });

  it('opens a bare container with content made from the dialog context', async () => {
    mountPresenter();
    let result: Promise<unknown> = Promise.resolve(undefined);
    act(() => {
      // Here the builder returns the element itself rather than props, and the result can be any
      // value, such as a string.
      result = showTamselDialogContainer((ctx) => (
        <Text onPress={() => ctx.close('picked')}>choose</Text>
      ));
    });
    act(() => fireEvent.click(screen.getByText('choose')));
    await expect(result).resolves.toBe('picked');
  });

  it('without a presenter of its own opens on the router', () => {
    setDialogPresenter(null);
    expect(dialogPresenter()).toBeInstanceOf(RouterDialogPresenter);
  });

  it.each([
    {
      kind: 'the general dialog',
      // Wrapped in a function so that the dialog opens only once the router is mounted, not while
      // the table of cases is built.
      open: () => showTamselDialog({ title: 'Sair da sua conta' }),
    },
    {
      kind: 'the rating dialog',
      open: () =>
        showTamselDialogRating({
          ...ratingProps(() => undefined, []),
          title: 'Sair da sua conta',
        }),
    },
  ])(
    'on the router, $kind is the dialog a screen reader meets, named by its title',
    async ({ open }) => {
      setDialogPresenter(null);
      // The smallest app the router can show: one page for the dialog route to lie on.
      class Root extends Module {
        override routes(r: RouteManager) {
          r.child('/', () => <Text>página</Text>);
        }
      }
      const router = new RouterState(new Root());
      render(<ModularApp router={router} animate={false} />);
      // The first page must have settled before a dialog is pushed over it.
      await act(() => router.idle());
      // void keeps the dialog's promise from act, which would otherwise wait for it; it settles
      // only when the dialog closes.
      act(() => void open());
      await act(() => router.idle());
      const layer = screen.getByTestId('modular.dialog');
      // The name reaches the router's layer from the dialog's useModalLayer call, which passes the
      // title as the label.
      expect([
        layer.getAttribute('role'),
        layer.getAttribute('aria-label'),
      ]).toEqual(['dialog', 'Sair da sua conta']);
      // One dialog: the card inside is no second one.
      expect(layer.querySelectorAll('[role="dialog"]')).toHaveLength(0);
    },
  );
});
