import { BackHandler } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { BackHandlerSystemNavigator } from './backHandlerSystemNavigator';
import {
  HistorySystemNavigator,
  type LeavingRouter,
} from './historySystemNavigator';
import { MemorySystemNavigator } from './memorySystemNavigator';

function router(depth: number) {
  const calls: string[] = [];
  const r: LeavingRouter = {
    canPop: () => depth > 1,
    pop: () => (calls.push('pop'), true),
    navigate: async (path) => void calls.push(`navigate ${path}`),
  };
  return { r, calls };
}

describe('leaving the app', () => {
  it.each([
    ['goes one step back', 2, ['pop']],
    [
      'goes to the start when there is nothing to go back to',
      1,
      ['navigate /'],
    ],
  ])('in a browser tab it %s', async (_case, depth, expected) => {
    const { r, calls } = router(depth);
    await new HistorySystemNavigator(() => r).pop();
    expect(calls).toEqual(expected);
  });

  it('closes the app on a phone, and a platform that cannot is no error', async () => {
    const exit = vi.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
    await new BackHandlerSystemNavigator().pop();
    expect(exit).toHaveBeenCalledTimes(1);
    exit.mockImplementation(() => {
      throw new Error('no exit on iOS');
    });
    await expect(
      new BackHandlerSystemNavigator().pop(),
    ).resolves.toBeUndefined();
  });

  it('counts the requests in memory', async () => {
    const n = new MemorySystemNavigator();
    await n.pop();
    await n.pop();
    expect(n.closed).toBe(2);
  });
});
