/*
 * Describes what a screen can be showing as a union told apart by kind; token data exists only on
 * 'success', so readers must narrow first.
 */
import type { TokenDataEntity } from '../../domain/entities/tokenEntity';

export type DocumentPageState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'success'; readonly data: TokenDataEntity }
  | { readonly kind: 'emptyError' }
  | { readonly kind: 'codeOptionsError' }
  | { readonly kind: 'inAppPurchaseError' }
  | { readonly kind: 'onlyStuddentsError' }
  | { readonly kind: 'registrationDiscrepancy' }
  | { readonly kind: 'networkError' }
  | { readonly kind: 'error' };
