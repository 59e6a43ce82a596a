// The web: ARIA allows aria-selected only on roles chosen from a set (tab, option, row, cell); a button tells
// its selected state as pressed, and a view without a role has no state to tell.
import type { SelectedState } from './types';

export type { SelectedState, SelectedStateAttributes } from './types';

export const selectedState = ((role, selected) => {
  if (selected === undefined || role === undefined) return {};
  return role === 'button'
    ? { 'aria-pressed': selected }
    : { 'aria-selected': selected };
}) satisfies SelectedState;
