import { useContext } from 'react';
import { S } from '../S';
import { LocalisationContext } from './localisationContext';

/** The texts of the current locale; the calling component re-renders when they change. */
export function useS(): S {
  return S.of(useContext(LocalisationContext));
}

/** The same, or undefined outside every `I18nProvider`. */
export function useMaybeS(): S | undefined {
  return S.maybeOf(useContext(LocalisationContext));
}
