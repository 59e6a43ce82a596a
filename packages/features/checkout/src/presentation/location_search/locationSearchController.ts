// The gym search: the opening search around the device (or the permission page first), new searches around a
// typed place, the next page as the visitor scrolls. An answer overtaken by a newer search is dropped, and no
// page is fetched while a search runs, so the list always belongs to the last search asked for.
import { NetworkFailure, ValueNotifier, type Failure } from '@zelvora/core';
import {
  LocationSearchRequestEntity,
  type LocationSearchResultEntity,
} from '../../domain/entities/locationSearchEntities';
import type { CheckoutFeatures } from '../../domain/features/checkoutFeatures';
import type {
  FetchNextPageContentUseCase,
  GeoLocationPermissionCheckUseCase,
  GetDeviceLocationUseCase,
  LocationSearchUseCase,
} from '../../domain/usecases/checkoutUseCases';

export type LocationSearchState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'loadingWithContent' }
  | {
      readonly kind: 'success';
      readonly locationSearchResult: LocationSearchResultEntity;
    }
  | { readonly kind: 'fetchingMoreContent' }
  | { readonly kind: 'empty' }
  | { readonly kind: 'error' }
  /**
   * The list stays on screen: the search found no gyms there (`notFound`), or it failed (`failed`), which the
   * page must not tell as "none found".
   */
  | {
      readonly kind: 'errorWithContent';
      readonly reason: 'notFound' | 'failed';
    }
  | { readonly kind: 'errorLocationPermission' };

const state = <
  K extends Exclude<
    LocationSearchState['kind'],
    'success' | 'errorWithContent'
  >,
>(
  kind: K,
) => ({ kind }) as Extract<LocationSearchState, { kind: K }>;

const withContentError = (
  reason: 'notFound' | 'failed',
): LocationSearchState => ({ kind: 'errorWithContent', reason });

const isNetwork = (f: Failure) => f instanceof NetworkFailure;

export class LocationSearchController extends ValueNotifier<LocationSearchState> {
  /** Every search asked for, in order; null is a search without a point. */
  readonly requestHistory: (LocationSearchRequestEntity | null)[] = [];
  lastResult: LocationSearchResultEntity | null = null;
  private searches = 0;

  constructor(
    private readonly getDeviceLocation: GetDeviceLocationUseCase,
    private readonly locationSearch: LocationSearchUseCase,
    private readonly features: CheckoutFeatures,
    private readonly permissionCheck: GeoLocationPermissionCheckUseCase,
    private readonly fetchNextPageContent: FetchNextPageContentUseCase,
  ) {
    super(state('initial'));
  }

  async searchLocationWithDeviceLocation(
    isFromPermissionPage: boolean,
  ): Promise<void> {
    const asked = this.searches;
    const permitted = await this.permissionCheck.call();
    const permissionPage = await this.features.isLocationPermissionPageEnabled;
    if (permissionPage && !permitted && !isFromPermissionPage) {
      this.value = state('errorLocationPermission');
      return;
    }
    const position = await this.getDeviceLocation.call();
    // A place the visitor chose while the position was read wins over it.
    if (this.searches !== asked) return;
    await this.searchLocation(
      position.fold(
        () => null,
        (p) => new LocationSearchRequestEntity(p.lat, p.lng),
      ),
    );
  }

  async searchLocation(
    request: LocationSearchRequestEntity | null,
  ): Promise<void> {
    const noted = this.value.kind;
    this.requestHistory.push(request);
    const ticket = ++this.searches;
    const withContent = noted === 'success' || noted === 'errorWithContent';
    this.value = state(withContent ? 'loadingWithContent' : 'loading');
    const result = await this.locationSearch.call(request);
    if (ticket !== this.searches) return;
    this.value = result.fold<LocationSearchState>(
      (failure) =>
        withContent && !isNetwork(failure)
          ? withContentError('failed')
          : state('error'),
      (found) => {
        this.lastResult = found;
        if (found.locations.length > 0)
          return { kind: 'success', locationSearchResult: found };
        return withContent ? withContentError('notFound') : state('empty');
      },
    );
  }

  repeatLastSearchRequest(): Promise<void> {
    return this.searchLocation(this.requestHistory.at(-1) ?? null);
  }

  async fetchNextPage(): Promise<void> {
    const last = this.lastResult;
    const kind = this.value.kind;
    if (
      !last ||
      last.nextPage === null ||
      kind === 'fetchingMoreContent' ||
      kind === 'loading' ||
      kind === 'loadingWithContent'
    )
      return;
    const ticket = this.searches;
    this.value = state('fetchingMoreContent');
    const result = await this.fetchNextPageContent.call(
      last,
      this.requestHistory.at(-1) ?? null,
    );
    if (ticket !== this.searches) return;
    this.value = result.fold<LocationSearchState>(
      (failure) =>
        isNetwork(failure) ? state('error') : withContentError('failed'),
      (merged) => {
        this.lastResult = merged;
        return { kind: 'success', locationSearchResult: merged };
      },
    );
  }
}
