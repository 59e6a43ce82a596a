// Phones: the platform's selected state fits a button as well as a tab.
import type { SelectedState } from './types';

export type { SelectedState, SelectedStateAttributes } from './types';

export const selectedState = ((_role, selected) =>
  selected === undefined
    ? {}
    : { 'aria-selected': selected }) satisfies SelectedState;
