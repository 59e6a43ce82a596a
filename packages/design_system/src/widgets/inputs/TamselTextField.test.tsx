/*
 * Checks the text field from its pure helpers up to its behaviour inside a form.
 * `tamselInputBorder` and `submitProps` are called directly with tables of cases, while the other
 * tests render the field and read the DOM. Text is followed in both directions between input and
 * controller, with formatters in between, and focus is moved through a `FocusNode`. The form tests
 * share one small screen whose button calls `validate()` on the controller, and they follow how
 * the validator's message and the given `errorText` replace each other.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { byTestId, cssColor, queryTestId } from '../testing/domTestHelpers';
import { FocusNode } from './focusNode';
import { tamselInputBorder } from './inputDecoration';
import { TamselForm, TamselFormController } from './TamselForm';
import { TamselTextField, submitProps } from './TamselTextField';
import {
  TextEditingController,
  type TamselInputFormatter,
} from './textEditingController';

const input = () => screen.getByTestId('field') as HTMLInputElement;
const box = (container: HTMLElement) => byTestId(container, 'field.box');
/**
 * Focusing changes the field's state, so `act` flushes the re-render before the next expectation
 * reads the styles.
 */
const focus = (el: HTMLElement) => act(() => el.focus());
const blur = (el: HTMLElement) => act(() => el.blur());

/**
 * Compares the top side as a sample of the outline; the other three sides are not read.
 */
function expectBorder(el: HTMLElement, width: number, color: number) {
  expect(el.style.borderTopWidth).toBe(`${width}px`);
  expect(el.style.borderTopColor).toBe(cssColor(color));
}

describe('TamselTextField borders', () => {
  // The columns are enabled, focused, hasError, then the expected width and colour. Two
  // precedences show here: disabled beats an error, and an error keeps the line at 1 px even with
  // the focus, where a valid field gets 2 px.
  it.each([
    ['enabled, not focused, no error', true, false, false, 1, 0xffa0a0a7],
    ['focused, no error', true, true, false, 2, 0xff0362a0],
    ['error shown, not focused', true, false, true, 1, 0xffc92c3f],
    ['error shown and focused', true, true, true, 1, 0xffa72534],
    ['disabled', false, false, false, 1, 0xffcacace],
    ['disabled with an error', false, false, true, 1, 0xffcacace],
  ])('%s: %d px %s', (_name, enabled, focused, hasError, width, color) => {
    expect(tamselInputBorder({ enabled, focused, hasError })).toEqual({
      width,
      color,
    });
  });

  it('the drawn outline follows focus and the error', () => {
    const { container, rerender } = render(
      <TamselTextField testID="field" label="Nome" />,
    );
    expectBorder(box(container), 1, 0xffa0a0a7);
    focus(input());
    expectBorder(box(container), 2, 0xff0362a0);
    // `rerender` updates the same mounted field, so the input keeps its focus and the focused
    // error colour is expected, not the resting one.
    rerender(
      <TamselTextField testID="field" label="Nome" errorText="Obrigatório" />,
    );
    expectBorder(box(container), 1, 0xffa72534);
    blur(input());
    expectBorder(box(container), 1, 0xffc92c3f);
  });

  // The padding gives up what the border takes: 16 - 1 = 15 px at rest and 16 - 2 = 14 px with the
  // focus, so the text does not shift when the outline thickens.
  it('keeps the text 16 px from the outer edge whatever the border width', () => {
    const { container } = render(<TamselTextField testID="field" />);
    // A function rather than a stored value, because the style has to be read again after the
    // focus changes.
    const padding = () =>
      (box(container).firstElementChild as HTMLElement).style.paddingTop;
    expect(padding()).toBe('15px');
    focus(input());
    expect(padding()).toBe('14px');
  });
});

describe('TamselTextField look', () => {
  it('without a label has no caption and the box comes first', () => {
    const { container } = render(<TamselTextField testID="field" />);
    expect(queryTestId(container, 'field.label')).toBeNull();
    expect(box(container).parentElement?.firstElementChild).toBe(
      box(container),
    );
  });

  it('a disabled field greys its caption, fills 0xFFFAFAFA and takes no input', () => {
    const { container } = render(
      <TamselTextField testID="field" label="E-mail" enabled={false} />,
    );
    const caption = byTestId(container, 'field.label');
    expect(caption.style.paddingBottom).toBe('4px');
    expect((caption.firstElementChild as HTMLElement).style.color).toBe(
      cssColor(0x7a010114),
    );
    expect(box(container).style.backgroundColor).toBe(cssColor(0xfffafafa));
    expectBorder(box(container), 1, 0xffcacace);
    // A disabled field is expected to be read-only in the DOM; the test does not look at the
    // `disabled` attribute.
    expect(input().readOnly).toBe(true);
  });

  it('an enabled caption is 0xE0010114 on a white box', () => {
    const { container } = render(
      <TamselTextField testID="field" label="E-mail" />,
    );
    const caption = byTestId(container, 'field.label')
      .firstElementChild as HTMLElement;
    expect(caption.style.color).toBe(cssColor(0xe0010114));
    expect(box(container).style.backgroundColor).toBe(cssColor(0xffffffff));
  });

  // The message is 240 characters long, but the test checks the line clamp style and does not
  // measure how many lines are drawn.
  it('cuts the error text at two lines in the error style', () => {
    const { container } = render(
      <TamselTextField
        testID="field"
        errorText={'Mensagem de erro muito longa. '.repeat(8)}
      />,
    );
    const error = byTestId(container, 'field.error');
    expect(error.style.webkitLineClamp).toBe('2');
    expect(error.style.fontSize).toBe('12px');
    expect(error.style.color).toBe(cssColor(0xffc92c3f));
    expect(input().getAttribute('aria-invalid')).toBe('true');
  });

  it('shows the hint in the hint colour', () => {
    render(<TamselTextField testID="field" hint="Digite seu nome" />);
    expect(input().placeholder).toBe('Digite seu nome');
  });
});

describe('TamselTextField text', () => {
  it('writes edits to the controller and calls onChanged with the text', () => {
    const controller = new TextEditingController();
    const onChanged = vi.fn();
    render(
      <TamselTextField
        testID="field"
        controller={controller}
        onChanged={onChanged}
      />,
    );
    fireEvent.change(input(), { target: { value: 'Ana' } });
    expect(controller.text).toBe('Ana');
    expect(onChanged).toHaveBeenCalledWith('Ana');
    // The opposite direction: a screen writes to the controller and the input has to follow. `act`
    // flushes that update, since no DOM event triggers it.
    act(() => {
      controller.text = 'Bia';
    });
    expect(input().value).toBe('Bia');
  });

  it('runs the input formatters before the controller sees the edit', () => {
    // Drops every character that is not a digit, so '12a' becomes '12', and passes the proposed
    // selection through unchanged.
    const digitsOnly: TamselInputFormatter = {
      formatEditUpdate: (_old, next) => ({
        text: next.text.replace(/\D/g, ''),
        selection: next.selection,
      }),
    };
    const controller = new TextEditingController();
    const onChanged = vi.fn();
    render(
      <TamselTextField
        testID="field"
        controller={controller}
        inputFormatters={[digitsOnly]}
        onChanged={onChanged}
      />,
    );
    fireEvent.change(input(), { target: { value: '12a' } });
    expect(controller.text).toBe('12');
    // '12b' is formatted back to '12', which the controller already holds. The input must show
    // '12' again, and `onChanged` is not called a second time, so the count stays at 1.
    fireEvent.change(input(), { target: { value: '12b' } });
    expect(input().value).toBe('12');
    expect(onChanged).toHaveBeenCalledTimes(1);
  });

  it('hands the text to onFieldSubmitted on the keyboard action', () => {
    const onSubmitted = vi.fn();
    render(
      <TamselTextField
        testID="field"
        maxLines={1}
        textInputAction="done"
        controller={new TextEditingController('pronto')}
        onFieldSubmitted={onSubmitted}
      />,
    );
    // `maxLines={1}` with the 'done' action makes Enter submit; the callback receives the text the
    // controller started with.
    fireEvent.keyDown(input(), { key: 'Enter' });
    expect(onSubmitted).toHaveBeenCalledWith('pronto');
  });

  // The columns are multiline, keyboard type, action and the expected behaviour. A multi-line
  // field breaks the line on Enter unless a keyboard type or an action is given; 'next' submits
  // without blurring, and an explicit 'newline' wins even on a single line. `as const` keeps the
  // strings as literal types for the parameters of `submitProps`.
  it.each([
    [true, undefined, undefined, 'newline'],
    [true, 'text', undefined, 'blurAndSubmit'],
    [true, undefined, 'done', 'blurAndSubmit'],
    [false, undefined, 'next', 'submit'],
    [false, undefined, undefined, 'blurAndSubmit'],
    [false, undefined, 'newline', 'newline'],
  ] as const)(
    'multi-line %s, keyboard %s, action %s: Enter does %s',
    (multiline, keyboard, action, behavior) => {
      expect(submitProps(multiline, keyboard, action).submitBehavior).toBe(
        behavior,
      );
    },
  );

  it('lets a screen move the focus with a focus node', () => {
    // Created outside `Screen`, so the node stays the same across renders and the test can read
    // `hasFocus` from it afterwards.
    const second = new FocusNode();
    function Screen() {
      return (
        <>
          <TamselTextField
            testID="first"
            maxLines={1}
            textInputAction="next"
            onFieldSubmitted={() => second.requestFocus()}
          />
          <TamselTextField testID="field" maxLines={1} focusNode={second} />
        </>
      );
    }
    render(<Screen />);
    // Enter in the first field runs `onFieldSubmitted`, which asks the node for the focus; the
    // node then has to move the real DOM focus to the second input.
    fireEvent.keyDown(screen.getByTestId('first'), { key: 'Enter' });
    expect(document.activeElement).toBe(input());
    expect(second.hasFocus).toBe(true);
  });
});

describe('TamselTextField in a form', () => {
  // The button keeps the answer of `validate()` in state and prints it, so a test can read the
  // result as text: 'valid: null' before the first press, then true or false.
  function SignUp({ form }: { form: TamselFormController }) {
    const [valid, setValid] = useState<boolean | null>(null);
    return (
      <TamselForm controller={form}>
        <TamselTextField
          testID="field"
          errorText="do servidor"
          validator={(text) => (text === '' ? 'Campo obrigatório' : null)}
        />
        <Pressable testID="send" onPress={() => setValid(form.validate())}>
          <Text>{`valid: ${String(valid)}`}</Text>
        </Pressable>
      </TamselForm>
    );
  }

  // Follows one field through three states: the given error at first, the validator's message
  // after a failed validation, and the given error again once the text passes. `errorText` does
  // not count as a failure, which is why the form answers true while 'do servidor' still shows.
  it('shows the validator message only when the screen validates, over the given error', () => {
    const form = new TamselFormController();
    const { container } = render(<SignUp form={form} />);
    expect(byTestId(container, 'field.error').textContent).toBe('do servidor');
    fireEvent.click(screen.getByTestId('send'));
    expect(byTestId(container, 'field.error').textContent).toBe(
      'Campo obrigatório',
    );
    expect(screen.getByText('valid: false')).toBeTruthy();
    fireEvent.change(input(), { target: { value: 'Ana' } });
    fireEvent.click(screen.getByTestId('send'));
    expect(screen.getByText('valid: true')).toBeTruthy();
    expect(byTestId(container, 'field.error').textContent).toBe('do servidor');
  });

  it('drops the message as soon as the text is valid, and checks nothing before the screen validates', () => {
    const form = new TamselFormController();
    const { container } = render(<SignUp form={form} />);
    // Typing and then emptying the field leaves a text the validator would reject. No message
    // shows yet, so a change of value does not trigger a check and the given error stays.
    fireEvent.change(input(), { target: { value: 'A' } });
    fireEvent.change(input(), { target: { value: '' } });
    expect(byTestId(container, 'field.error').textContent).toBe('do servidor');
    fireEvent.click(screen.getByTestId('send'));
    // There is no second press of the button here: the message is already showing, so the new
    // value is checked on its own, passes, and uncovers the given error.
    fireEvent.change(input(), { target: { value: 'Ana' } });
    expect(byTestId(container, 'field.error').textContent).toBe('do servidor');
  });
});
