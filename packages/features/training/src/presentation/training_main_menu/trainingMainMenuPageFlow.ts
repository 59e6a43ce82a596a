/*
 * Turns a choice on the training menu into navigation. Nearly all of it ends in push, which opens
 * a named route through Modular; one option publishes a bottom-menu event on the bus instead.
 * goToSelectedOption settles the two special options itself and asks optionRoute for the path of
 * the others. Its boolean result hands control back to the caller when a warning has to come
 * before any navigation.
 */
import {
  BottomMenuBroadcastEvent,
  BottomMenuTypeEntity,
  Modular,
  type Broadcasting,
} from '@zelvora/core';
import { ManualTrainingInputStatus } from '../../domain/entities/menuServiceEntities';
import {
  TrainingMainMenuOption,
  TrainingMenuCardStatusEnum,
} from '../../domain/entities/trainingMainMenuEntities';
import type { TrainingMainMenuFeatures } from '../../domain/features/trainingMainMenuFeatures';

/**
 * Starts with its own question mark, so it goes last on a route that has no query yet: '/hit/'
 * becomes '/hit/?flow_origin=training_tab'.
 */
export const TRAINING_TAB_ORIGIN = '?flow_origin=training_tab';

export abstract class TrainingMainMenuPageDelegate {
  /** True only when the manual-input option needs the replacement warning first. */
  abstract goToSelectedOption(
    option: TrainingMainMenuOption,
    status: ManualTrainingInputStatus | null,
  ): Promise<boolean>;
  abstract goToTermsManualTrainingInput(): Promise<void>;
  abstract goToCardSelection(status: TrainingMenuCardStatusEnum): Promise<void>;
  abstract gotToExpirePage(): Promise<void>;
  abstract goToCanceledPlanPath(title: string): Promise<void>;
  abstract onSeeOccupancyRateTap(locationAcronym: string): Promise<void>;
}

export class TrainingMainMenuPageFlow extends TrainingMainMenuPageDelegate {
  constructor(
    private readonly features: TrainingMainMenuFeatures,
    private readonly bus: Broadcasting,
  ) {
    super();
  }

  /**
   * Only undefined leaves the arguments out; an empty string is still passed on to the route.
   */
  private async push(route: string, args?: unknown): Promise<void> {
    await Modular.to.pushNamed(
      route,
      args === undefined ? {} : { arguments: args },
    );
  }

  async goToSelectedOption(
    option: TrainingMainMenuOption,
    status: ManualTrainingInputStatus | null,
  ): Promise<boolean> {
    switch (option) {
      case TrainingMainMenuOption.zelvoraGo:
        // Nothing is pushed for this option, so no origin query goes with it.
        this.bus.publish(
          BottomMenuBroadcastEvent.of(BottomMenuTypeEntity.veskgo),
        );
        return false;
      case TrainingMainMenuOption.manualTrainingInput:
        // This check has to precede the push: returning true means no route was opened and the
        // caller must still act.
        if (status === ManualTrainingInputStatus.hasTraining) return true;
        // A null status is treated like the remaining ones and opens division_training; only
        // hasNotAnamnesis goes to the anamnesis first.
        await this.push(
          (status === ManualTrainingInputStatus.hasNotAnamnesis
            ? '/anamnesis/anamnesis_welcome/'
            : '/manual_training_input/division_training/') +
            TRAINING_TAB_ORIGIN,
        );
        return false;
      default: {
        const route = await this.optionRoute(option);
        // An option without a route gives null, pushes nothing and still returns false.
        if (route) await this.push(route + TRAINING_TAB_ORIGIN);
        return false;
      }
    }
  }

  private async optionRoute(
    option: TrainingMainMenuOption,
  ): Promise<string | null> {
    switch (option) {
      case TrainingMainMenuOption.hit:
        return '/hit/';
      case TrainingMainMenuOption.bookings:
        // The flag is awaited on each choice and not kept in this class.
        return (await this.features.isMenuBookingGoToGroupClassActive)
          ? '/bookings/schedule-class'
          : '/bookings/';
      case TrainingMainMenuOption.veskCoach:
        // The configured value becomes a path segment, so a value of 'x' would give
        // '/coach_online/x/'.
        return `/coach_online/${await this.features.coachEntrypointConfig}/`;
      case TrainingMainMenuOption.achievements:
        return '/achievement/achievement_list/';
      case TrainingMainMenuOption.changeTraining:
        return '/training/change_training/';
      default:
        return null;
    }
  }

  goToTermsManualTrainingInput(): Promise<void> {
    return this.push('/manual_training_input/terms_training/');
  }

  /**
   * Every status other than anamnese lands on my_training, including any added to the enum later.
   */
  goToCardSelection(status: TrainingMenuCardStatusEnum): Promise<void> {
    return this.push(
      (status === TrainingMenuCardStatusEnum.anamnese
        ? '/anamnesis/anamnesis_welcome/'
        : '/training/my_training/') + TRAINING_TAB_ORIGIN,
    );
  }

  gotToExpirePage(): Promise<void> {
    return this.push('/training/expiration_info/');
  }

  /**
   * The title travels as the route's argument, not in the path, so it needs no URL encoding.
   */
  goToCanceledPlanPath(title: string): Promise<void> {
    return this.push('/training/training_main_menu_canceled_plan/', title);
  }

  onSeeOccupancyRateTap(locationAcronym: string): Promise<void> {
    return this.push('/first_steps/occupancy-rate/', locationAcronym);
  }
}
