/*
 * Drives the search box through its rendered DOM and checks both what it draws and what its
 * controller hears. Each test creates its own controller and passes it in, so a listener can be
 * attached before rendering and a notification count covers everything from mount onwards. User
 * input is simulated with DOM events on the input or the clear glyph; the results are then read
 * back from the controller's value, the listener spy and the element styles.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import {
  byTestId,
  cssColor,
  glyphOf,
  queryTestId,
} from '../testing/domTestHelpers';
import { TamselSearchTextField } from './TamselSearchTextField';
import { TextEditingController } from './textEditingController';

const input = () => screen.getByTestId('search') as HTMLInputElement;

function renderSearch(
  controller: TextEditingController,
  onEditingComplete?: () => void,
  followsCaret?: boolean,
) {
  return render(
    <TamselSearchTextField
      testID="search"
      label="Unidade"
      hint="Buscar"
      controller={controller}
      onEditingComplete={onEditingComplete}
      followsCaret={followsCaret}
    />,
  );
}

describe('TamselSearchTextField clear glyph', () => {
  it('shows only while the box is focused or holds text', () => {
    const controller = new TextEditingController();
    const { container } = renderSearch(controller);
    // Empty and unfocused, so both halves of the `showClear` condition are false and the glyph is
    // not rendered at all.
    expect(queryTestId(container, 'search.clear')).toBeNull();
    act(() => input().focus());
    expect(queryTestId(container, 'search.clear')).not.toBeNull();
    act(() => input().blur());
    expect(queryTestId(container, 'search.clear')).toBeNull();
    // The text changes from outside any React event, so `act` is needed to flush the re-render
    // that the controller's notification causes.
    act(() => {
      controller.text = 'Paulista';
    });
    const clear = byTestId(container, 'search.clear');
    expect(glyphOf(clear)).toBe(59550);
    expect((clear.firstElementChild as HTMLElement).style.color).toBe(
      cssColor(0x7a010114),
    );
  });

  it('empties the text once, notifying listeners exactly once and calling nothing else', () => {
    const controller = new TextEditingController('Paulista');
    const heard = vi.fn();
    controller.addListener(heard);
    const onEditingComplete = vi.fn();
    const { container } = renderSearch(controller, onEditingComplete);
    // The box never had the focus here; the glyph exists because the controller starts with text.
    fireEvent.click(byTestId(container, 'search.clear'));
    expect(controller.value).toEqual({
      text: '',
      selection: { start: 0, end: 0 },
    });
    expect(heard).toHaveBeenCalledTimes(1);
    expect(input().value).toBe('');
    expect(onEditingComplete).not.toHaveBeenCalled();
    // With the text now empty, the glyph would still be there if the click had focused the box, so
    // its absence also shows the box stayed unfocused.
    expect(queryTestId(container, 'search.clear')).toBeNull();
  });

  it('on an empty focused box the tap changes nothing and notifies nobody', () => {
    const controller = new TextEditingController();
    const heard = vi.fn();
    controller.addListener(heard);
    const { container } = renderSearch(controller);
    act(() => input().focus());
    // Focus alone makes the glyph visible. `clearText` finds an empty text and skips
    // `controller.clear()`, so no listener runs.
    fireEvent.click(byTestId(container, 'search.clear'));
    expect(heard).not.toHaveBeenCalled();
  });
});

describe('TamselSearchTextField look and actions', () => {
  it('leads with the blue search glyph and has the text field outline', () => {
    const { container } = renderSearch(new TextEditingController());
    const glyph = byTestId(container, 'search.search');
    expect(glyphOf(glyph)).toBe(59495);
    expect(glyph.style.color).toBe(cssColor(0xff0362a0));
    const box = byTestId(container, 'search.box');
    expect(box.style.borderTopColor).toBe(cssColor(0xffa0a0a7));
    act(() => input().focus());
    expect(box.style.borderTopWidth).toBe('2px');
    expect(box.style.borderTopColor).toBe(cssColor(0xff0362a0));
  });

  it('calls onEditingComplete on the search action; typing reaches only the controller', () => {
    const controller = new TextEditingController();
    const heard = vi.fn();
    controller.addListener(heard);
    const onEditingComplete = vi.fn();
    renderSearch(controller, onEditingComplete);
    fireEvent.change(input(), { target: { value: 'Moema' } });
    expect(heard).toHaveBeenCalledTimes(1);
    expect(onEditingComplete).not.toHaveBeenCalled();
    fireEvent.keyDown(input(), { key: 'Enter' });
    expect(onEditingComplete).toHaveBeenCalledTimes(1);
    expect(input().getAttribute('enterkeyhint')).toBe('search');
  });
});

describe('TamselSearchTextField caret', () => {
  // The columns after the title are `followsCaret`, the expected caret and the expected number of
  // notifications. The 8 is the length of 'Paulista', the end of the text.
  it.each([
    ['a field that follows the caret tells its move', true, 2, 1],
    ['a field that does not keeps the caret at the end, unheard', false, 8, 0],
  ])('%s', (_case, followsCaret, caret, heard) => {
    const controller = new TextEditingController('Paulista');
    const listener = vi.fn();
    controller.addListener(listener);
    renderSearch(controller, undefined, followsCaret);
    // The select event carries no position, so the caret has to be placed in the input before the
    // event fires.
    act(() => {
      input().setSelectionRange(2, 2);
      fireEvent.select(input());
    });
    expect(controller.value).toEqual({
      text: 'Paulista',
      selection: { start: caret, end: caret },
    });
    expect(listener).toHaveBeenCalledTimes(heard);
  });
});
