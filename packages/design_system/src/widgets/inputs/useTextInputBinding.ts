import {
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type RefObject,
} from 'react';
import type {
  NativeSyntheticEvent,
  TextInput,
  TextInputSelectionChangeEventData,
} from 'react-native';
import { noteTyping } from '@zelvora/core';
import type { FocusNode } from './focusNode';
import {
  applyInputFormatters,
  TextEditingController,
  type TamselInputFormatter,
} from './textEditingController';

export interface TextInputBinding {
  inputRef: RefObject<TextInput | null>;
  controller: TextEditingController;
  text: string;
  focused: boolean;
  onChangeText: (text: string) => void;
  /** Writes a caret move into the controller when the field follows the caret; else nothing. */
  onSelectionChange: (
    event: NativeSyntheticEvent<TextInputSelectionChangeEventData>,
  ) => void;
  onFocus: () => void;
  onBlur: () => void;
}

export interface TextInputBindingOptions {
  controller?: TextEditingController;
  focusNode?: FocusNode;
  inputFormatters?: readonly TamselInputFormatter[];
  onChanged?: (text: string) => void;
  /** The controller also hears the caret move (its listeners then hear every change of the field). */
  followsCaret?: boolean;
}

/**
 * Binds a toolkit text input to a controller (the caller's, or one of the field's own), a focus node and the
 * formatters. The field keeps only its focus; the text lives in the controller.
 */
export function useTextInputBinding({
  controller: given,
  focusNode,
  inputFormatters,
  onChanged,
  followsCaret = false,
}: TextInputBindingOptions): TextInputBinding {
  const [own] = useState(() => new TextEditingController());
  const controller = given ?? own;
  const value = useSyncExternalStore(
    (notify) => controller.addListener(notify),
    () => controller.value,
    () => controller.value,
  );
  const [focused, setFocused] = useState(false);
  const inputRef = useRef<TextInput | null>(null);

  useEffect(() => {
    if (!focusNode) return undefined;
    return focusNode.attach({
      focus: () => inputRef.current?.focus(),
      blur: () => inputRef.current?.blur(),
    });
  }, [focusNode]);

  const onChangeText = (text: string) => {
    // A phone's keyboard passes no view of the app: the guards against a double tap hear its typing here.
    noteTyping();
    const before = controller.value;
    const next = applyInputFormatters(inputFormatters, before, text);
    controller.value = next;
    if (next.text !== before.text) onChanged?.(next.text);
  };

  return {
    inputRef,
    controller,
    text: value.text,
    focused,
    onChangeText,
    onSelectionChange: (event) => {
      if (!followsCaret) return;
      const { start, end } = event.nativeEvent.selection;
      controller.value = { text: controller.text, selection: { start, end } };
    },
    onFocus: () => {
      setFocused(true);
      focusNode?.setHasFocus(true);
    },
    onBlur: () => {
      setFocused(false);
      focusNode?.setHasFocus(false);
    },
  };
}
