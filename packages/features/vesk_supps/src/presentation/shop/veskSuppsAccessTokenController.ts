// The shop's token: loading, then the token or an error; the offline view's button asks again.
import { ValueNotifier } from '@zelvora/core';
import type { AccessTokenEntity } from '../../domain/entities/veskSuppsEntities';
import type { GetAccessTokenUsecase } from '../../domain/usecases/getAccessToken';

export type VeskSuppsAccessTokenState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'success'; readonly accessToken: AccessTokenEntity }
  | { readonly kind: 'error' };

export class VeskSuppsAccessTokenController extends ValueNotifier<VeskSuppsAccessTokenState> {
  constructor(private readonly getAccessTokenUsecase: GetAccessTokenUsecase) {
    // The page draws no body in this state; its effect asks for the token right after mounting.
    super({ kind: 'initial' });
  }

  async getAccessToken(): Promise<void> {
    // Set before the wait, so a retry replaces the offline view with the spinner at once.
    this.value = { kind: 'loading' };
    const result = await this.getAccessTokenUsecase.call();
    // The failure's details are dropped here. This line needs an Either: a rejected call would
    // skip it and leave the state at loading.
    this.value = result.fold<VeskSuppsAccessTokenState>(
      () => ({ kind: 'error' }),
      (accessToken) => ({ kind: 'success', accessToken }),
    );
  }
}
