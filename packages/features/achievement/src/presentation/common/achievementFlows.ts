// The navigation of the list and details pages.
import { Modular, type SystemNavigator } from '@zelvora/core';
import type { AchievementEntity } from '../../domain/entities/achievementEntities';
import { AchievementRoutes } from './achievementRoutes';

export abstract class AchievementListDelegate {
  /** Back; with nothing to go back to, out of the app. */
  abstract backAction(): Promise<void>;
  /** Opens the medal's details; completes when they are closed. */
  abstract onAchievementTap(achievement: AchievementEntity): Promise<void>;
}

export abstract class AchievementDetailsDelegate {
  /** Back when there is a page to go back to; else nothing. */
  abstract backAction(): void;
  /** The training tab's menu, in place of the whole stack. */
  abstract goToTrainingMenu(): Promise<void>;
}

export class AchievementListFlow extends AchievementListDelegate {
  constructor(private readonly system: SystemNavigator) {
    super();
  }

  async backAction(): Promise<void> {
    if (Modular.to.canPop()) Modular.to.pop();
    else await this.system.pop();
  }

  async onAchievementTap(achievement: AchievementEntity): Promise<void> {
    await Modular.to.pushNamed(AchievementRoutes.details, {
      arguments: achievement,
    });
  }
}

export class AchievementDetailsFlow extends AchievementDetailsDelegate {
  backAction(): void {
    if (Modular.to.canPop()) Modular.to.pop();
  }

  goToTrainingMenu(): Promise<void> {
    return Modular.to.replaceStack(AchievementRoutes.trainingMenu);
  }
}
