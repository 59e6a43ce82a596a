import { NetworkFailure, ValueNotifier } from '@zelvora/core';
import type { PlaceSearchCandidateEntity } from '../../domain/entities/locationSearchEntities';
import type { GetPlaceCandidatesByTextUseCase } from '../../domain/usecases/checkoutUseCases';

export type PlaceSearchState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | {
      readonly kind: 'success';
      readonly placeCandidates: readonly PlaceSearchCandidateEntity[];
    }
  /** The search failed (an answer that cannot be read too); `offline` for an unreachable network. */
  | { readonly kind: 'error'; readonly offline: boolean };

/** The places found for a typed text; a search overtaken by a newer one sets nothing. */
export class PlaceSearchController extends ValueNotifier<PlaceSearchState> {
  private searches = 0;

  constructor(private readonly useCase: GetPlaceCandidatesByTextUseCase) {
    super({ kind: 'initial' });
  }

  async findPlaceByText(text: string): Promise<void> {
    const ticket = ++this.searches;
    this.value = { kind: 'loading' };
    const result = await this.useCase.call(text);
    if (ticket !== this.searches) return;
    this.value = result.fold<PlaceSearchState>(
      (failure) => ({
        kind: 'error',
        offline: failure instanceof NetworkFailure,
      }),
      (placeCandidates) => ({
        kind: 'success',
        placeCandidates: Object.freeze([...placeCandidates]),
      }),
    );
  }
}
