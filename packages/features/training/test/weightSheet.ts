// The weight sheet as its tests read where it lies.
import { screen } from '@testing-library/react';
import { insetBelow } from '../../../../test/fakeLayout';

const HELD = [
  'text_training_weight_text_field',
  'training.input_weight.confirm',
];

/** The weight sheet's content, which holds the load's field and the confirm button: they go where it goes. */
export function weightSheetContent(): HTMLElement {
  const content = screen.getByTestId('training.input_weight');
  const out = HELD.filter((id) => !content.contains(screen.getByTestId(id)));
  if (out.length)
    throw new Error(`The sheet's content does not hold ${out.join(', ')}`);
  return content;
}

/** How far above the bottom of `edge` the sheet's content ends. */
export const endsAbove = (content: HTMLElement, edge: HTMLElement): number =>
  insetBelow(content.lastElementChild as HTMLElement, edge);
