/*
 * Checks when the next button counts as enabled, driving the controller through bare notifiers
 * with no view mounted. The controller does not listen to those notifiers, so a value written
 * after registration counts only once checkButtonEnabled runs again.
 */
import { ValueNotifier } from '@zelvora/core';
import { describe, expect, it } from 'vitest';
import { AdditionalAnamnesisItemEntity } from '../../domain/entities/anamnesisEntities';
import {
  AnamnesisButtonController,
  type AnswerValue,
} from './anamnesisButtonController';
import type { AnamnesisQuestionsPageController } from './anamnesisQuestionsPageController';

/**
 * An empty object is enough: the constructor only stores the page, and no case here presses the
 * button or installs the back callback.
 */
const page = {} as AnamnesisQuestionsPageController;
const item = new AdditionalAnamnesisItemEntity(7, 1, 'seven', 'Sete', null);

/**
 * Required ids go in before the fields because registering a field already runs the check; with
 * the list still empty, that check would enable the button.
 */
function withFields(required: number[], ids: number[]) {
  const button = new AnamnesisButtonController(page);
  button.setRequiredAnswers(required);
  const fields = ids.map((id) => {
    const value = new ValueNotifier<AnswerValue>(null);
    button.setAnswerNotifier(value, id);
    return value;
  });
  return { button, fields };
}

describe('the next button', () => {
  it.each<[string, (f: ValueNotifier<AnswerValue>[]) => void, boolean]>([
    ['nothing filled', () => undefined, false],
    ['the first of two required', (f) => (f[0]!.value = 'texto'), false],
    ['the second of two required', (f) => (f[1]!.value = [item]), false],
    [
      'both, second first',
      (f) => {
        f[1]!.value = [item];
        f[0]!.value = 'texto';
      },
      true,
    ],
    [
      'blanks in the text',
      (f) => {
        f[0]!.value = '   ';
        f[1]!.value = [item];
      },
      false,
    ],
    [
      'the choice emptied again',
      (f) => {
        f[0]!.value = 'texto';
        // An empty list counts as unanswered just like null, so only id 1 is answered and id 2
        // keeps the button off.
        f[1]!.value = [];
      },
      false,
    ],
  ])('with two required fields and %s is enabled: %s', (_, fill, enabled) => {
    const { button, fields } = withFields([1, 2], [1, 2]);
    fill(fields);
    button.checkButtonEnabled();
    expect(button.value).toBe(enabled);
  });

  it('is enabled at once when every field is optional, and never for a required field that is not shown', () => {
    expect(withFields([], [1]).button.value).toBe(true);
    // Ids 1 and 9 are required but only 1 registers, so the answered set is {1} and 9 can never be
    // met.
    const { button, fields } = withFields([1, 9], [1]);
    fields[0]!.value = 'texto';
    button.checkButtonEnabled();
    expect(button.value).toBe(false);
  });

  it('stops counting a field once its view is gone', () => {
    const button = new AnamnesisButtonController(page);
    button.setRequiredAnswers([1]);
    const value = new ValueNotifier<AnswerValue>('texto');
    const gone = button.setAnswerNotifier(value, 1);
    expect(button.value).toBe(true);
    gone();
    // Unregistering only drops the notifier from the map; the button stays true until this check.
    button.checkButtonEnabled();
    expect(button.value).toBe(false);
  });
});
