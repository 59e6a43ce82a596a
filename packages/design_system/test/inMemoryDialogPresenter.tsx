// A dialog presenter for tests, shaped like the router's dialog routes: a stack of dialogs over a barrier,
// drawn by <presenter.Outlet />.
import { Fragment, useSyncExternalStore, type ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import {
  DialogPresenter,
  type TamselDialogBuilder,
  type TamselDialogRouteOptions,
} from '../src/widgets/dialogs/dialogPresenter';

interface Entry {
  id: number;
  builder: TamselDialogBuilder;
  options: TamselDialogRouteOptions;
  resolve: (value: unknown) => void;
}

export class InMemoryDialogPresenter extends DialogPresenter {
  private stack: Entry[] = [];
  private readonly listeners = new Set<() => void>();
  private nextId = 1;
  /** The results dialogs were closed with, in order. */
  readonly closed: unknown[] = [];

  get shown(): readonly Entry[] {
    return this.stack;
  }

  showDialog<T>(
    builder: TamselDialogBuilder,
    options: TamselDialogRouteOptions,
  ): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      this.stack = [
        ...this.stack,
        {
          id: this.nextId++,
          builder,
          options,
          resolve: (v) => resolve(v as T | undefined),
        },
      ];
      this.notify();
    });
  }

  close(id: number, result?: unknown): void {
    const entry = this.stack.find((e) => e.id === id);
    if (!entry) return;
    this.stack = this.stack.filter((e) => e !== entry);
    this.closed.push(result);
    this.notify();
    entry.resolve(result);
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  private notify(): void {
    for (const l of [...this.listeners]) l();
  }

  /** Draws the open dialogs, the newest on top. */
  readonly Outlet = (): ReactElement => <DialogStack presenter={this} />;
}

function DialogStack({ presenter }: { presenter: InMemoryDialogPresenter }) {
  const stack = useSyncExternalStore(
    (l) => presenter.subscribe(l),
    () => presenter.shown,
  );
  return (
    <>
      {stack.map((e) => (
        <Fragment key={e.id}>
          <View style={StyleSheet.absoluteFill}>
            <Pressable
              testID="dialog.barrier"
              accessibilityLabel={e.options.barrierLabel}
              disabled={!e.options.barrierDismissible}
              onPress={() => presenter.close(e.id)}
              style={[
                StyleSheet.absoluteFill,
                { backgroundColor: e.options.barrierColor },
              ]}
            />
            <View
              pointerEvents="box-none"
              style={[StyleSheet.absoluteFill, { justifyContent: 'center' }]}
            >
              {e.builder({ close: (result) => presenter.close(e.id, result) })}
            </View>
          </View>
        </Fragment>
      ))}
    </>
  );
}
