import type { HomeMenuTypeEntity } from '../../domain/entities/homeMenuTypeEntity';

export type HomePageState =
  /** The menu is being read. */
  | { readonly kind: 'loading' }
  /** The menu read answered a `Failure`. */
  | { readonly kind: 'error' }
  /** Two or more tabs: the bottom bar. */
  | { readonly kind: 'success'; readonly menus: readonly HomeMenuTypeEntity[] }
  /** Exactly one tab: its page alone, without a bar. */
  | { readonly kind: 'successOneMenu'; readonly menu: HomeMenuTypeEntity };

export const HomePageState = {
  loading: (): HomePageState => ({ kind: 'loading' }),
  error: (): HomePageState => ({ kind: 'error' }),
  success: (menus: readonly HomeMenuTypeEntity[]): HomePageState => ({
    kind: 'success',
    menus,
  }),
  successOneMenu: (menu: HomeMenuTypeEntity): HomePageState => ({
    kind: 'successOneMenu',
    menu,
  }),
};
