/*
 * Renders the cards into a DOM and checks the styles, text order and accessibility attributes that
 * come out. Most parts are found by testID, where an inner part has the card's id plus a suffix,
 * such as alert.icon, so renaming a suffix in the cards breaks these tests. Sizes are read as
 * style strings and colours compared through cssColor, so no layout is measured. Taps are
 * simulated with fireEvent, and one test replaces the global Image to force a failed load.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import {
  byTestId,
  cssColor,
  glyphOf,
  queryTestId,
} from '../testing/domTestHelpers';
import {
  TamselCard,
  TamselCardAlert,
  TamselCardAlertLevel,
  TamselCardQuestion,
  TamselCardSmall,
  TamselPartnerCard,
  tamselCardAlertLevelName,
} from './TamselCards';

describe('TamselCardAlert', () => {
  // Each row ties a level to its number and its fill. The name is derived from the number: index 2
  // must give level03, so reordering or renumbering the enum fails here.
  it.each([
    [TamselCardAlertLevel.level01, 0, 0xffffffff],
    [TamselCardAlertLevel.level02, 1, 0xfff4f4f5],
    [TamselCardAlertLevel.level03, 2, 0xfffff0d2],
    [TamselCardAlertLevel.level04, 3, 0xfffed3ab],
  ])('level %s (index %d) is filled %s', (level, index, color) => {
    const { container } = render(
      <TamselCardAlert testID="alert" level={level} message="Atenção" />,
    );
    const card = byTestId(container, 'alert');
    expect(card.style.backgroundColor).toBe(cssColor(color));
    // An empty string means the property was not set inline, so the notice has square corners,
    // unlike the other cards.
    expect(card.style.borderTopLeftRadius).toBe('');
    expect(card.style.paddingLeft).toBe('16px');
    expect(level).toBe(index);
    expect(tamselCardAlertLevelName(level)).toBe(
      `TamselCardAlertLevel.level0${index + 1}`,
    );
  });

  it('without title and icon shows only the message', () => {
    const { container } = render(
      <TamselCardAlert
        testID="alert"
        level={TamselCardAlertLevel.level02}
        message="Só isto"
      />,
    );
    const card = byTestId(container, 'alert');
    // One child proves that the icon, title and bottom wrappers are left out altogether; an empty
    // wrapper would still add its margin.
    expect(card.children).toHaveLength(1);
    expect(card.textContent).toBe('Só isto');
  });

  it('shows icon, title, message and bottom in order with their margins', () => {
    const { container } = render(
      <TamselCardAlert
        testID="alert"
        level={TamselCardAlertLevel.level03}
        showIcon
        title="Título"
        message="Mensagem"
        bottom={<Text>Botão</Text>}
      />,
    );
    const icon = byTestId(container, 'alert.icon');
    expect(glyphOf(icon)).toBe(59472);
    expect(icon.style.fontSize).toBe('32px');
    expect(icon.style.color).toBe(cssColor(0xff63636b));
    // The margin sits on the wrapper around the icon, not on the glyph itself, hence the step to
    // the parent.
    expect((icon.parentElement as HTMLElement).style.marginBottom).toBe('8px');
    expect(byTestId(container, 'alert.title').style.marginBottom).toBe('8px');
    const bottom = byTestId(container, 'alert.bottom');
    expect(bottom.style.marginTop).toBe('16px');
    expect(bottom.style.alignSelf).toBe('stretch');
    // The icon is a character in a font, so it counts as text. Joining all text in document order
    // checks the order of the four parts in one comparison.
    expect(byTestId(container, 'alert').textContent).toBe(
      `${String.fromCodePoint(59472)}TítuloMensagemBotão`,
    );
  });
});

describe('TamselCardSmall', () => {
  it('is 144 px wide and cuts its caption at two lines with an ellipsis', () => {
    // The caption is 18 characters repeated ten times, 180 in all, far more than two lines of a
    // 144 px tile. The test checks the style that does the cutting, not a counted number of lines.
    const { container } = render(
      <TamselCardSmall
        testID="small"
        caption={'uma legenda longa '.repeat(10)}
        icon={<Text>i</Text>}
      />,
    );
    expect(byTestId(container, 'small').style.width).toBe('144px');
    // The testID is on the padded wrapper; the text element with the clamp is its first child.
    const caption = byTestId(container, 'small.caption')
      .firstElementChild as HTMLElement;
    expect(caption.style.webkitLineClamp).toBe('2');
    // The ellipsis shows up as a class name rather than an inline style, so it is matched by
    // pattern.
    expect(caption.className).toMatch(/textOverflow/);
    expect(caption.style.textAlign).toBe('center');
    const icon = byTestId(container, 'small.icon');
    expect([icon.style.width, icon.style.height, icon.style.marginTop]).toEqual(
      ['32px', '32px', '4px'],
    );
  });

  it('calls onTap, and does nothing on a tap without it', () => {
    const onTap = vi.fn();
    render(
      <>
        <TamselCardSmall testID="a" caption="A" onTap={onTap} />
        <TamselCardSmall testID="b" caption="B" />
      </>,
    );
    // The tile without a handler is tapped first, so the check that follows can still expect no
    // call at all.
    fireEvent.click(screen.getByTestId('b'));
    expect(onTap).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('a'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('TamselCardQuestion', () => {
  it.each([
    [true, 0xffcacace],
    [false, 0xffffffff],
  ])('selected %s is filled %s with the same border', (selected, fill) => {
    // The empty onTap matters: InkResponse gives a card without a handler no role, and the role
    // check below would fail.
    const { container } = render(
      <TamselCardQuestion
        testID="q"
        text="Sim"
        selected={selected}
        onTap={() => {}}
      />,
    );
    const card = byTestId(container, 'q');
    expect(card.style.backgroundColor).toBe(cssColor(fill));
    expect(card.style.borderTopColor).toBe(cssColor(0xffcacace));
    expect(card.style.borderTopWidth).toBe('1px');
    expect(card.style.minHeight).toBe('88px');
    // A button tells its state as pressed: ARIA gives aria-selected to options and tabs only.
    expect(card.getAttribute('role')).toBe('button');
    expect(card.getAttribute('aria-pressed')).toBe(String(selected));
    expect(card.hasAttribute('aria-selected')).toBe(false);
  });

  it('given an accessibility label, the card itself is the button of that name', () => {
    render(
      <TamselCardQuestion
        testID="q"
        text="Tenho um novo objetivo"
        accessibilityLabel="item 1"
        onTap={() => {}}
      />,
    );
    // Comparing with the testID element makes sure that the name is on the card itself and not on
    // some element inside it.
    expect(screen.getByRole('button', { name: 'item 1' })).toBe(
      screen.getByTestId('q'),
    );
  });

  it('without imageUrl gives the text the whole row', () => {
    const { container } = render(<TamselCardQuestion testID="q" text="Sim" />);
    // Without an address the slot is absent, not just empty, which differs from the failed picture
    // below.
    expect(queryTestId(container, 'q.picture')).toBeNull();
    const text = byTestId(container, 'q.text');
    expect(text.style.flexGrow).toBe('1');
    expect([text.style.paddingLeft, text.style.paddingTop]).toEqual([
      '32px',
      '12px',
    ]);
  });

  it('keeps an empty 64 px slot when the picture cannot be loaded', async () => {
    // Stands in for the browser's image loader: setting src starts a load that always ends in
    // onerror.
    class FailingImage {
      onerror: ((e: unknown) => void) | null = null;
      onload: ((e: unknown) => void) | null = null;
      set src(_value: string) {
        // The delay lets the first render finish with the picture still in place. Failing at once
        // could empty the slot before the first check sees its one child.
        setTimeout(() => this.onerror?.({ type: 'error' }), 0);
      }
    }
    vi.stubGlobal('Image', FailingImage);
    const { container } = render(
      <TamselCardQuestion
        testID="q"
        text="Sim"
        imageUrl="https://img.example/missing.png"
      />,
    );
    const slot = byTestId(container, 'q.picture');
    expect(slot.children).toHaveLength(1);
    // The load error changes state after the render, so the test waits for the picture to go. The
    // width check then shows that the slot outlives it.
    await waitFor(() => expect(slot.children).toHaveLength(0));
    expect(slot.style.width).toBe('64px');
    expect(byTestId(container, 'q.text').style.flexGrow).toBe('1');
  });
});

describe('TamselCard and TamselPartnerCard', () => {
  it('the card sits on the small shadow with 16 px margin and padding', () => {
    const { container } = render(
      <TamselCard testID="card" title="T" subtitle="S" text="X" />,
    );
    const card = byTestId(container, 'card');
    // The white fill and the 8 px corners are not set in TamselCard itself; they arrive with the
    // shadow's style.
    expect(card.style.backgroundColor).toBe(cssColor(0xffffffff));
    expect(card.style.borderTopLeftRadius).toBe('8px');
    expect(card.style.boxShadow).toContain('8px');
    expect([card.style.marginTop, card.style.paddingTop]).toEqual([
      '16px',
      '16px',
    ]);
    // Title, subtitle and text follow each other in this order, and the divider adds no text.
    expect(card.textContent).toBe('TSX');
  });

  it('the partner card shows a 56 px round picture, the name and a green note', () => {
    const { container } = render(
      <TamselPartnerCard
        testID="p"
        image={{ uri: 'https://img.example/logo.png' }}
        name="Parceiro"
        note="10% off"
      />,
    );
    const picture = byTestId(container, 'p.picture');
    // A radius of 30 is more than half of 56, and CSS scales such corners down to 28, which gives
    // a full circle.
    expect([picture.style.width, picture.style.borderTopLeftRadius]).toEqual([
      '56px',
      '30px',
    ]);
    const name = byTestId(container, 'p.name');
    expect(name.style.fontSize).toBe('14px');
    expect(name.style.color).toBe(cssColor(0xff000000));
    // The name must have no line height, which the card removes from the shared text style.
    expect(name.style.lineHeight).toBe('');
    expect(screen.getByText('10% off').style.color).toBe(cssColor(0xff1e8654));
    expect(byTestId(container, 'p').style.marginTop).toBe('16px');
  });
});
