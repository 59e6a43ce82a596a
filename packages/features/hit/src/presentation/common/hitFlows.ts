// Where the HIT pages lead. Each flow uses the module router.
import {
  Modular,
  RoutePredicates,
  type RoutePredicate,
  type SystemNavigator,
} from '@zelvora/core';
import type {
  CurrentHitEntity,
  HitTrainingType,
  SetupHitEntity,
} from '../../domain/entities/hitEntities';
import type { HitFeatures } from '../../domain/features/hitFeatures';
import { HitRoutes } from './hitRoutes';

export abstract class HitSelectTrainingTypeDelegate {
  abstract onTypeTap(type: HitTrainingType): Promise<void>;
  abstract onBack(): Promise<void>;
}

export class HitSelectTrainingTypeFlow extends HitSelectTrainingTypeDelegate {
  constructor(private readonly system: SystemNavigator) {
    super();
  }

  async onTypeTap(type: HitTrainingType): Promise<void> {
    await Modular.to.pushNamed(HitRoutes.selectTime(type));
  }

  /** Back, or out of the app when HIT is its first page. */
  async onBack(): Promise<void> {
    if (Modular.to.canPop()) Modular.to.pop();
    else await this.system.pop();
  }
}

export abstract class HitSelectTimePageDelegate {
  abstract onTimeTap(setup: SetupHitEntity): Promise<void>;
}

/** The level page reads the machine's workouts again from the stored catalogue. */
export class HitSelectTimePageFlow extends HitSelectTimePageDelegate {
  async onTimeTap(setup: SetupHitEntity): Promise<void> {
    await Modular.to.pushNamed(
      HitRoutes.selectLevel(setup.type, setup.duration),
    );
  }
}

export abstract class HitSelectLevelPageDelegate {
  abstract onLevelTap(hit: CurrentHitEntity): Promise<void>;
}

/** The preview finds the workout again in the catalogue from its route. */
export class HitSelectLevelPageFlow extends HitSelectLevelPageDelegate {
  async onLevelTap(hit: CurrentHitEntity): Promise<void> {
    await Modular.to.pushNamed(
      HitRoutes.preview(hit.type, hit.duration, hit.level),
    );
  }
}

export abstract class HitPreviewPageDelegate {
  abstract onGoTap(hit: CurrentHitEntity): Promise<void>;
}

export class HitPreviewPageFlow extends HitPreviewPageDelegate {
  async onGoTap(hit: CurrentHitEntity): Promise<void> {
    await Modular.to.pushNamed(HitRoutes.training, { arguments: hit });
  }
}

export abstract class HitTrainingPageDelegate {
  abstract onFinishButtonActionTap(completed: boolean): Promise<void>;
}

/**
 * The result's only action: the sticker page for a completed workout while the switch is on, else back to
 * the day's checklist or the start ("/"), or to the first route when neither is on the stack. A first route of
 * HIT's own (the app opened, or reloaded, inside HIT) is no way back to the training: the training tab opens.
 */
export class HitTrainingPageFlow extends HitTrainingPageDelegate {
  constructor(private readonly features: HitFeatures) {
    super();
  }

  async onFinishButtonActionTap(completed: boolean): Promise<void> {
    const sticker = await this.features.isShareStickerActive.catch(() => false);
    if (sticker && completed) {
      await Modular.to.pushNamed(HitRoutes.sticker, {
        arguments: 'accomplished',
      });
      return;
    }
    const home = RoutePredicates.withName('/');
    const checklist = RoutePredicates.withName(HitRoutes.checklist);
    const backTo: RoutePredicate = (route) => home(route) || checklist(route);
    const stack = Modular.to.stack;
    if (
      !stack.some(backTo) &&
      stack[0]?.path.startsWith(HitRoutes.selectTrainingType)
    ) {
      await Modular.to.replaceStack(HitRoutes.trainingTab);
      return;
    }
    Modular.to.popUntil(backTo);
  }
}
