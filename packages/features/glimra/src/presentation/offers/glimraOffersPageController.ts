import { ValueNotifier } from '@zelvora/core';

export type GlimraOffersState =
  | { readonly kind: 'loading' }
  /** A page of the web view has finished loading. */
  | { readonly kind: 'success' }
  /** The web view reported a loading error. */
  | { readonly kind: 'error' };

export class GlimraOffersPageController extends ValueNotifier<GlimraOffersState> {
  constructor() {
    super({ kind: 'loading' });
  }

  didLoad(): void {
    this.value = { kind: 'loading' };
  }

  setSuccess(): void {
    this.value = { kind: 'success' };
  }

  setError(): void {
    this.value = { kind: 'error' };
  }
}
