// The navigation of the welcome page, its dialogs and the story player.
import { Modular } from '@zelvora/core';
import type { RetrospectiveEntity } from '../../domain/entities/retrospectiveEntities';
import { RetrospectiveRoutes } from './retrospectiveRoutes';

export abstract class RetrospectiveDelegate {
  /** Opens the story player over the invitation; completes when it is closed. */
  abstract goToStories(retrospective: RetrospectiveEntity): Promise<void>;
  /** The feed, in place of the whole stack. */
  abstract goToFeed(): Promise<void>;
  /** Closes the top route (a dialog or a page). */
  abstract backAction(): void;
  /** Opens the member's training; completes when it is closed. */
  abstract goToNextTraining(): Promise<void>;
}

export class RetrospectiveFlow extends RetrospectiveDelegate {
  async goToStories(retrospective: RetrospectiveEntity): Promise<void> {
    await Modular.to.pushNamed(RetrospectiveRoutes.story, {
      arguments: retrospective,
    });
  }

  goToFeed(): Promise<void> {
    return Modular.to.replaceStack(RetrospectiveRoutes.feed);
  }

  backAction(): void {
    Modular.to.pop();
  }

  async goToNextTraining(): Promise<void> {
    await Modular.to.pushNamed(RetrospectiveRoutes.myTraining);
  }
}
