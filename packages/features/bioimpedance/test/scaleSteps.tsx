// The steps of the scale page's tests: a scale whose answers the test gives when it says so, the member's
// typing and choosing, and time moved on a fake clock while the sandbox's real requests come back.
import { act, fireEvent, screen } from '@testing-library/react';
import type { InMemoryNativeBridge } from '@zelvora/core';
import type { FakeClock } from '../../../../test/fakeTimers';
import { findTop, tap } from '../../../../test/routerApp';
import {
  SCALE_CHANNEL,
  SCALE_METHOD,
} from '../src/domain/entities/scaleChannel';
import { BioimpedanceTestIds } from '../src/presentation/common/testIds';
import type { BioimpedanceApp } from './bioimpedanceApp';
import { nextMacrotask } from '../../../../test/waits';

const ids = BioimpedanceTestIds.scale;

/** A reading as a scale sends it. */
export const READING = {
  weight: 70.4,
  body_fat: 24.6,
  muscle_mass: 31.2,
  bone_muscle: 2.9,
  moisture: 54.3,
  bmr: 1512.5,
  visceral_fat: 8.5,
} as const;

export interface HeldScale {
  /** The arguments of every call, oldest first. */
  readonly calls: unknown[];
  /** Answers call `n` (0 the first) with `reply`, or fails it with `reply` when it is an Error. */
  answer(n: number, reply: unknown): void;
}

/** The scale on `channel` "method": each call waits until the test answers it. */
export function holdScale(
  bridge: InMemoryNativeBridge,
  channel = SCALE_CHANNEL,
  method = SCALE_METHOD,
): HeldScale {
  const calls: unknown[] = [];
  const pending: {
    resolve: (v: unknown) => void;
    reject: (e: unknown) => void;
  }[] = [];
  bridge.answer(channel, method, ({ args }: { args: unknown }) => {
    calls.push(args);
    return new Promise((resolve, reject) => pending.push({ resolve, reject }));
  });
  return {
    calls,
    answer(n, reply) {
      const call = pending[n];
      if (!call) throw new Error(`no call ${n} of ${method}`);
      if (reply instanceof Error) call.reject(reply);
      else call.resolve(reply);
    },
  };
}

export async function type(testID: string, text: string): Promise<void> {
  await act(async () => {
    fireEvent.change(await findTop(testID), { target: { value: text } });
  });
}

/** Picks "Feminino" (0) or "Masculino" (1) in the sex drop-down. */
export async function chooseSex(index: 0 | 1): Promise<void> {
  await tap(ids.sex);
  await tap(`${ids.sex}.item.${index}`);
}

/** Fills the form and saves it. */
export async function fillAndSave(
  height = '170',
  age = '35',
  sex: 0 | 1 = 0,
): Promise<void> {
  await type(ids.height, height);
  await type(ids.age, age);
  await chooseSex(sex);
  await tap(ids.save);
}

/**
 * Lets the requests in flight come back (real I/O) and what follows them run, the clock standing still; a
 * request the test holds (`held`) stays in flight. jsdom draws its frames on the faked interval timer, so
 * they move with the clock.
 */
async function drain(
  app: BioimpedanceApp,
  clock: FakeClock,
  held: number,
): Promise<void> {
  for (let turns = 0; turns < 3 || app.requests.inFlight() > held; turns++) {
    await clock.advance(0);
    await nextMacrotask();
  }
}

/**
 * Moves the fake clock on by `ms` in steps of `step`, letting requests come back at every step; `held`
 * requests the test holds back are not waited for.
 */
export async function run(
  app: BioimpedanceApp,
  clock: FakeClock,
  ms = 0,
  { step = 100, held = 0 }: { step?: number; held?: number } = {},
): Promise<void> {
  await act(async () => {
    await drain(app, clock, held);
    for (let done = 0; done < ms; done += step) {
      await clock.advance(Math.min(step, ms - done));
      await drain(app, clock, held);
    }
    await drain(app, clock, held);
  });
}

/** Taps on a fake clock: the tap, then what it starts. */
export async function tapOnClock(
  app: BioimpedanceApp,
  clock: FakeClock,
  testID: string,
): Promise<void> {
  const element = screen.getAllByTestId(testID).at(-1);
  if (!element) throw new Error(`no ${testID}`);
  act(() => {
    element.click();
  });
  await run(app, clock);
}
