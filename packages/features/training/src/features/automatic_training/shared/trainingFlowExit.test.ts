import { describe, expect, it } from 'vitest';
import { trainingFlowExitRoute } from './trainingFlowExit';

describe('where the new-training flows leave to', () => {
  it.each([
    [
      ['/home/training/training_main_menu/', '/training/change_training/'],
      '/home/training/training_main_menu/',
    ],
    [['/home/feed/?flow_origin=feed'], '/home/feed/'],
    [['/training/training_main_menu/', '/x/'], '/training/training_main_menu/'],
    [
      ['/training/training_main_menu/?flow_origin=a'],
      '/training/training_main_menu/',
    ],
    [['/', '/home/feed/'], '/'],
    [['/training/expiration_info/'], '/'],
    [['/homepage/'], '/'],
    [[], '/'],
  ])('from %j: %s', (history, exit) => {
    expect(trainingFlowExitRoute(history)).toBe(exit);
  });
});
