import type { KeyboardEvent, KeyboardEventName } from 'react-native';
import { describe, expect, it } from 'vitest';
import {
  PhoneKeyboard,
  windowBottomCovered,
  type KeyboardEvents,
  type KeyboardOs,
} from './keyboardEventInset.native';

/** React Native's `Keyboard` as this layer meets it: the phone's events, sent when a test says. */
function fakeKeyboard(shownHeight?: number) {
  const listeners = new Map<
    KeyboardEventName,
    Set<(e: KeyboardEvent) => void>
  >();
  const keyboard: KeyboardEvents = {
    addListener(event, listener) {
      const set = listeners.get(event) ?? new Set();
      listeners.set(event, set);
      set.add(listener);
      return { remove: () => set.delete(listener) };
    },
    metrics: () =>
      shownHeight === undefined ? undefined : { height: shownHeight },
  };
  const send = (event: KeyboardEventName, height = 0) => {
    const e = {
      duration: 0,
      easing: 'keyboard',
      endCoordinates: { screenX: 0, screenY: 844 - height, width: 390, height },
    } as KeyboardEvent;
    for (const listener of [...(listeners.get(event) ?? [])]) listener(e);
  };
  const listening = () =>
    [...listeners]
      .filter(([, set]) => set.size > 0)
      .map(([name]) => name)
      .sort();
  return { keyboard, send, listening };
}

describe('the keyboard on a phone', () => {
  // iOS tells of the keyboard as it starts to move; Android sends no will-events, only did-events.
  it.each<[KeyboardOs, KeyboardEventName, KeyboardEventName]>([
    ['ios', 'keyboardWillShow', 'keyboardWillHide'],
    ['android', 'keyboardDidShow', 'keyboardDidHide'],
  ])(
    'on %s follows %s and %s, and stops with the last view',
    (os, show, hide) => {
      const { keyboard, send, listening } = fakeKeyboard();
      const phone = new PhoneKeyboard(keyboard, os);
      const seen: number[] = [];
      const stopFirst = phone.subscribe(() => seen.push(phone.current()));
      const stopSecond = phone.subscribe(() => undefined);
      expect(listening()).toEqual([show, hide].sort());

      send(show, 336);
      send(show, 336);
      send(hide);
      stopFirst();
      expect(listening()).toEqual([show, hide].sort());
      stopSecond();

      expect(seen).toEqual([336, 0]);
      expect(listening()).toEqual([]);
    },
  );

  it.each<[KeyboardOs, KeyboardEventName]>([
    ['ios', 'keyboardDidShow'],
    ['ios', 'keyboardWillChangeFrame'],
    ['android', 'keyboardWillShow'],
  ])('on %s takes no height from %s', (os, event) => {
    const { keyboard, send } = fakeKeyboard();
    const phone = new PhoneKeyboard(keyboard, os);
    phone.subscribe(() => undefined);
    send(event, 336);
    expect(phone.current()).toBe(0);
  });

  it('starts from a keyboard already up when the first view asks', () => {
    const { keyboard } = fakeKeyboard(291);
    const phone = new PhoneKeyboard(keyboard, 'android');
    expect(phone.current()).toBe(291);
    phone.subscribe(() => undefined);
    expect(phone.current()).toBe(291);
  });

  it("reads an Android floating keyboard, whose height less the bars' is below zero, as none", () => {
    const { keyboard, send } = fakeKeyboard();
    const phone = new PhoneKeyboard(keyboard, 'android');
    phone.subscribe(() => undefined);
    send('keyboardDidShow', -48);
    expect(phone.current()).toBe(0);
  });

  it.each<[string, number, KeyboardOs, number, number]>([
    ['iOS, over the home indicator', 336, 'ios', 34, 336],
    ['Android, above the navigation bar', 280, 'android', 48, 328],
    ['Android, hidden', 0, 'android', 48, 0],
    ['iOS, hidden', 0, 'ios', 34, 0],
  ])('covers the window on %s', (_case, height, os, bottomInset, covered) => {
    expect(windowBottomCovered(height, os, bottomInset)).toBe(covered);
  });
});
