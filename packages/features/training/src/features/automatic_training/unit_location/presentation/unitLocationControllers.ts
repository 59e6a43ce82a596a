// The unit choice's state, its search, its navigation and its analytics.
import {
  ContentCategory,
  Modular,
  ScreenTracking,
  ValueNotifier,
  type Failure,
  type FlowTrackingOrigin,
  type Tracking,
} from '@zelvora/core';
import { NetworkError } from '../../../../domain/failures/trainingFailures';
import { exitTrainingFlow } from '../../shared/trainingFlowExit';
import type {
  UnitLocationEntity,
  UnitLocationsEntity,
  UnitUfEntity,
} from '../domain/unitLocationEntities';
import type {
  SwitchUnityUsecase,
  UnitLocationUseCase,
} from '../domain/unitLocationUseCases';

export type UnitLocationPageState =
  | { readonly kind: 'initial' }
  | {
      readonly kind: 'success';
      readonly unitLocationsEntity: UnitLocationsEntity;
    }
  | { readonly kind: 'serverError'; readonly failure: Failure }
  | { readonly kind: 'networkError'; readonly failure: Failure }
  | { readonly kind: 'empty'; readonly mainLocation: UnitLocationEntity };

export class UnitLocationController extends ValueNotifier<UnitLocationPageState> {
  constructor(private readonly useCase: UnitLocationUseCase) {
    super({ kind: 'initial' });
  }

  /** A retry keeps the error on screen until the new answer arrives. */
  async didLoad(): Promise<void> {
    const result = await this.useCase.call();
    this.value = result.fold<UnitLocationPageState>(
      (failure) =>
        failure instanceof NetworkError
          ? { kind: 'networkError', failure }
          : { kind: 'serverError', failure },
      (entity) =>
        entity.ufs.length === 0 && entity.mainLocation !== null
          ? { kind: 'empty', mainLocation: entity.mainLocation }
          : { kind: 'success', unitLocationsEntity: entity },
    );
  }
}

export type SwitchUnityPageState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'success'; readonly entity: readonly UnitUfEntity[] };

export class SwitchUnityController extends ValueNotifier<SwitchUnityPageState> {
  constructor(private readonly useCase: SwitchUnityUsecase) {
    super({ kind: 'initial' });
  }

  /** Always over the whole list of the load, never over an earlier result. */
  async filterLocations(
    search: string,
    ufs: readonly UnitUfEntity[],
  ): Promise<void> {
    this.value = { kind: 'loading' };
    const entity = await this.useCase.call(search, ufs);
    this.value = { kind: 'success', entity };
  }
}

export abstract class UnitLocationDelegate {
  /** Opens the suggestions for the unit; resolves when they close again. */
  abstract navigateToTrainingSuggestion(args?: {
    locationAcronym?: string | null;
  }): Promise<void>;
  abstract backToNativeAction(): Promise<void>;
}

export const SUGGESTIONS_FROM_UNIT_ROUTE =
  '/training/automatic_training/training_suggestion/';

export class UnitLocationFlow extends UnitLocationDelegate {
  async navigateToTrainingSuggestion({
    locationAcronym = null,
  }: { locationAcronym?: string | null } = {}): Promise<void> {
    await Modular.to.pushNamed(SUGGESTIONS_FROM_UNIT_ROUTE, {
      arguments: locationAcronym ?? undefined,
    });
  }

  backToNativeAction(): Promise<void> {
    return exitTrainingFlow(false);
  }
}

export const UNIT_LOCATION_SCREEN = 'unit_location';

export class UnitLocationScreenTracking extends ScreenTracking {
  constructor(tracking: Tracking, origin: FlowTrackingOrigin) {
    super(tracking, origin.copyWith({ screen: UNIT_LOCATION_SCREEN }));
  }

  trackUnitLocationSuccess(mainAcronym: string): void {
    this.content(
      `with_data_${mainAcronym}`,
      UNIT_LOCATION_SCREEN,
      ContentCategory.success,
    );
  }
  trackVeskProgramRedirect(): void {
    this.content(
      'training_vesk_program_redirect',
      UNIT_LOCATION_SCREEN,
      ContentCategory.success,
    );
  }
  trackServerErrorContent(): void {
    this.content(
      'without_data_server_error',
      UNIT_LOCATION_SCREEN,
      ContentCategory.failure,
    );
  }
  trackNoInternetConnectionContent(): void {
    this.content(
      'without_data_no_internet_connection',
      UNIT_LOCATION_SCREEN,
      ContentCategory.failure,
    );
  }
  selectDefaultUnity(acronym: string): void {
    this.click(`default_unit_selected_${acronym}`, UNIT_LOCATION_SCREEN);
  }
  selectUnity(acronym: string): void {
    this.click(`unit_selected_${acronym}`, UNIT_LOCATION_SCREEN);
  }
}
