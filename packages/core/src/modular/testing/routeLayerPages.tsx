// A list page with a pushed page, a sheet and a dialog, to try what the keyboard and a screen reader reach.
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { MemoryHistory } from '../history/memoryHistory';
import { Modular } from '../modular';
import { ModularApp } from '../ModularApp';
import { Module } from '../module';
import { RouterState } from '../routerState';
import type { RouteManager } from '../types';
import { nextMacrotask } from '../../../../../test/waits';

function Button({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress}>
      <Text>{label}</Text>
    </Pressable>
  );
}

function Tab({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="tab" onPress={onPress}>
      <Text>{label}</Text>
    </Pressable>
  );
}

function Sheet({ close }: { close: () => void }) {
  return (
    <View>
      <Button label="First" onPress={() => undefined} />
      <Button label="Last" onPress={close} />
    </View>
  );
}

function ListPage() {
  const [pressed, setPressed] = useState<string[]>([]);
  const press = (what: string) => () => setPressed((p) => [...p, what]);
  return (
    <View>
      <Text>{`Pressed: ${pressed.join(', ')}`}</Text>
      <Tab label="Week" onPress={press('week')} />
      <Button
        label="Next"
        onPress={() => void Modular.to.pushNamed('./next/')}
      />
      <Button
        label="Open sheet"
        onPress={() =>
          void Modular.to.showBottomSheet(({ close }) => (
            <Sheet close={() => close()} />
          ))
        }
      />
      <Button
        label="Ask firmly"
        onPress={() =>
          void Modular.to.showDialog(
            ({ close }) => <Sheet close={() => close()} />,
            { barrierDismissible: false },
          )
        }
      />
    </View>
  );
}

class ListModule extends Module {
  override routes(r: RouteManager) {
    r.child('/', () => <ListPage />);
    r.child('/next/', () => (
      <Button label="On next" onPress={() => undefined} />
    ));
  }
}
export class AppModule extends Module {
  override routes(r: RouteManager) {
    r.module('/list/', ListModule);
  }
}

/** Lets navigations finish, and the keyboard's code (fetched with the first dialog or sheet) arrive. */
export async function settle() {
  await act(async () => {
    await Modular.to.idle();
    await vi.dynamicImportSettled();
    await nextMacrotask();
  });
}

export const button = (name: string) => screen.getByRole('button', { name });
export const focused = () =>
  document.activeElement === document.body
    ? 'body'
    : document.activeElement?.getAttribute('data-testid') ||
      document.activeElement?.textContent;
export const key = async (k: string, shiftKey = false) => {
  const target = document.activeElement ?? document.body;
  fireEvent.keyDown(target, { key: k, shiftKey });
  fireEvent.keyUp(target, { key: k, shiftKey });
  await settle();
};

/** The app on the list page, its navigation done. */
export async function renderListPage() {
  render(
    <ModularApp
      router={new RouterState(new AppModule())}
      history={new MemoryHistory('/list/')}
    />,
  );
  await settle();
}
