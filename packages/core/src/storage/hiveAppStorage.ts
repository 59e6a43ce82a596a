import { isJsonObject, type JsonObject } from '../common/utils/json';
import type { Box, BoxStore } from '../platform/box_store';
import {
  AppStorage,
  AppStorageException,
  AppStorageValueException,
} from './appStorage';

export interface HiveAppStorageOptions {
  /**
   * Where a failed opening goes: the app's handler of uncaught errors. By default it is raised as an
   * unhandled rejection, which that handler receives.
   */
  readonly onOpenError?: (error: unknown) => void;
}

function raiseUnhandled(error: unknown): void {
  void Promise.reject(error);
}

/**
 * The boxes of each store whose failed opening has been reported and that have not opened since: every later
 * operation opens them again, and a box that keeps failing would otherwise tell the crash log the same at
 * each one, from every instance over it.
 */
const reportedFailures = new WeakMap<BoxStore, Set<string>>();

/**
 * `AppStorage` over the process-wide box store. An opening that fails is forgotten: the next operation (or
 * `setBox`) opens the box again, so a store that fails once and then works serves the rest of the run. A box
 * that keeps failing is reported once until it has opened.
 */
export class HiveAppStorage extends AppStorage {
  /** The opening of the instance's box: under way, or done. */
  private box: Promise<Box> | undefined;
  /** The box the instance works on: the first one it selected, unless that one never opened. */
  private target: string | undefined;
  private boxName: string | undefined;
  private readonly onOpenError: (error: unknown) => void;

  constructor(
    private readonly store: BoxStore,
    options: HiveAppStorageOptions = {},
  ) {
    super();
    this.onOpenError = options.onOpenError ?? raiseUnhandled;
  }

  /** The name given to the last `setBox`; the instance still works on its first box. */
  get selectedBoxName(): string | undefined {
    return this.boxName;
  }

  setBox(name: string): void {
    this.boxName = name;
    if (this.box) {
      // Opened as asked, but this instance keeps its first box.
      this.watch(name, this.store.openBox(name));
      return;
    }
    this.open(name);
  }

  private open(name: string): Promise<Box> {
    const opening = this.store.openBox(name);
    this.box = opening;
    this.target = name;
    this.watch(name, opening);
    return opening;
  }

  /**
   * Forgets the instance's box when its opening fails, and reports the failure unless this box's last one was
   * reported and it has not opened since.
   */
  private watch(name: string, opening: Promise<Box>): void {
    const reported = reportedFailures.get(this.store) ?? new Set<string>();
    reportedFailures.set(this.store, reported);
    opening.then(
      () => reported.delete(name),
      (error: unknown) => {
        if (this.box === opening) this.box = undefined;
        if (reported.has(name)) return;
        reported.add(name);
        this.onOpenError(error);
      },
    );
  }

  read(key: string): Promise<JsonObject> {
    return this.run((box) => {
      let value: unknown;
      try {
        value = box.get(key);
      } catch {
        throw new AppStorageValueException();
      }
      if (value === undefined || value === null) return {};
      if (!isJsonObject(value)) throw new AppStorageValueException();
      return value;
    });
  }

  put(key: string, value: unknown): Promise<void> {
    return this.run((box) => box.put(key, value));
  }

  delete(key: string): Promise<void> {
    return this.run((box) => box.delete(key));
  }

  override reload(key: string): Promise<void> {
    return this.run((box) => box.reload(key));
  }

  containsKey(key: string): Promise<boolean> {
    return this.run((box) => box.containsKey(key));
  }

  clear(): Promise<void> {
    return this.run((box) => box.clear());
  }

  // Waits for the box (a failed opening fails the operation instead of leaving it waiting; one that failed
  // before is tried again), then runs the store's operation under a guard; a value found damaged keeps its own
  // kind. Operations issued before the box opened run in the order issued.
  private async run<T>(op: (box: Box) => T | Promise<T>): Promise<T> {
    const opening =
      this.box ??
      (this.target === undefined ? undefined : this.open(this.target));
    if (!opening) throw new AppStorageException();
    let box: Box;
    try {
      box = await opening;
    } catch {
      throw new AppStorageException();
    }
    try {
      return await op(box);
    } catch (e) {
      if (e instanceof AppStorageValueException) throw e;
      throw new AppStorageException();
    }
  }
}
