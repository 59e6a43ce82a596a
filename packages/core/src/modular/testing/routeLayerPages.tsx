// A list page with a pushed page, a sheet and a dialog, to try what the keyboard and a screen reader reach.
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { Pressable, Text, View, type Role } from 'react-native';
import { MemoryHistory } from '../history/memoryHistory';
import { Modular } from '../modular';
import { ModularApp } from '../ModularApp';
import { useModalLayer } from '../modalLayer';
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

/** A sheet named by its title, closed by Escape through its own "Done" rule, though its barrier takes no tap. */
function NamedSheet({ close }: { close: () => void }) {
  const [done, setDone] = useState(false);
  useModalLayer({
    label: 'Rest',
    onEscape: () => {
      if (done) close();
    },
  });
  return (
    <View>
      <Text>Rest</Text>
      <Button label={done ? 'Undo' : 'Done'} onPress={() => setDone(!done)} />
    </View>
  );
}

/** Two rows, each moved to the other list by its button, drawn anew there under the same test id. */
function MovingRows() {
  const [done, setDone] = useState<readonly string[]>([]);
  const row = (name: string) => (
    <Pressable
      key={name}
      testID={`row.${name}`}
      accessibilityRole="button"
      onPress={() =>
        setDone((d) =>
          d.includes(name) ? d.filter((n) => n !== name) : [...d, name],
        )
      }
    >
      <Text>{`Move ${name}`}</Text>
    </Pressable>
  );
  const names = ['a', 'b'];
  return (
    <View>
      <View testID="todo">
        {names.filter((n) => !done.includes(n)).map(row)}
      </View>
      <View testID="done">
        {names.filter((n) => done.includes(n)).map(row)}
      </View>
    </View>
  );
}

/** A control that goes away for good when pressed, beside one that stays. */
function Vanishing() {
  const [shown, setShown] = useState(true);
  return (
    <View>
      <Button label="Stays" onPress={() => undefined} />
      {shown ? <Button label="Vanish" onPress={() => setShown(false)} /> : null}
    </View>
  );
}

/** Ends the unit selector's loading: the schedule read again for the unit the search returned. */
export let finishLoading: () => void = () => undefined;

/** The unit's name in a selector drawn anew, after its loading state, once the unit search returns. */
function UnitSelector() {
  const [unit, setUnit] = useState({ name: 'Paulista', loading: false });
  if (unit.loading) return <Text>Loading</Text>;
  return (
    <Pressable
      testID="unit"
      accessibilityRole="button"
      onPress={() =>
        void Modular.to.pushNamed('./units/').then((picked) => {
          setUnit({ name: unit.name, loading: true });
          finishLoading = () =>
            setUnit({ name: String(picked), loading: false });
        })
      }
    >
      <Text>{`Unit ${unit.name}`}</Text>
    </Pressable>
  );
}

// React Native's role names lack ARIA's list of options.
const LISTBOX = 'listbox' as Role;

/** A list of options in a dialog, walked with the arrows. */
function Options({ close }: { close: () => void }) {
  return (
    <View>
      <Button label="Search" onPress={() => undefined} />
      <View role={LISTBOX}>
        {['One', 'Two', 'Three'].map((o) => (
          <Pressable key={o} role="option" focusable onPress={close}>
            <Text>{o}</Text>
          </Pressable>
        ))}
      </View>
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
      <MovingRows />
      <Vanishing />
      <UnitSelector />
      <Button
        label="Open named sheet"
        onPress={() =>
          void Modular.to.showBottomSheet(
            ({ close }) => <NamedSheet close={() => close()} />,
            { barrierDismissible: false },
          )
        }
      />
      <Button
        label="Choose"
        onPress={() =>
          void Modular.to.showDialog(({ close }) => (
            <Options close={() => close()} />
          ))
        }
      />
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
    r.child('/units/', () => (
      <Button label="Centro" onPress={() => Modular.to.pop('Centro')} />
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
