// Where the questionnaire's pages lead. The answers travel only as route arguments: nothing of them is kept
// once their routes leave the stack.
import { Modular, RoutePredicates, type ModalContext } from '@zelvora/core';
import type { AnamnesisEntity } from '../../domain/entities/anamnesisEntities';
import type { AnamnesisAnswersEntity } from '../../domain/entities/answerEntities';
import type { AnamnesisFeatures } from '../../domain/features/anamnesisFeatures';
import {
  AnamnesisRoutes,
  AutomaticTrainingRoutes,
  type TermsType,
} from './anamnesisRoutes';

/** Leaves the page; opened alone (a link, a reload), it goes to the start. */
function leave(): void {
  if (Modular.to.canPop()) Modular.to.pop();
  else Modular.to.navigate('/');
}

export abstract class AnamnesisWelcomeDelegate {
  /** Opens the questions with the loaded questionnaire; completes when the member comes back. */
  abstract onStartTap(entity: AnamnesisEntity): Promise<void>;
  abstract onTermsTap(type: TermsType): Promise<void>;
  abstract backAction(): void;
}

export class AnamnesisWelcomeFlow extends AnamnesisWelcomeDelegate {
  async onStartTap(entity: AnamnesisEntity): Promise<void> {
    await Modular.to.pushNamed(AnamnesisRoutes.questions, {
      arguments: entity,
    });
  }

  async onTermsTap(type: TermsType): Promise<void> {
    await Modular.to.pushNamed(AnamnesisRoutes.terms, { arguments: type });
  }

  backAction(): void {
    leave();
  }
}

export abstract class AnamnesisQuestionsDelegate {
  /** Opens the review with the answers; completes when the review route closes. */
  abstract goToReviewPage(answers: AnamnesisAnswersEntity): Promise<void>;
  /** Leaves the questions page. */
  abstract backAction(): void;
  /** Closes the help sheet it is given, and nothing else. */
  abstract closeHelpAction(sheet: ModalContext<void>): void;
}

export class AnamnesisQuestionsFlow extends AnamnesisQuestionsDelegate {
  async goToReviewPage(answers: AnamnesisAnswersEntity): Promise<void> {
    await Modular.to.pushNamed(AnamnesisRoutes.review, { arguments: answers });
  }

  backAction(): void {
    leave();
  }

  closeHelpAction(sheet: ModalContext<void>): void {
    sheet.close();
  }
}

const pathOf = (name: string) => name.split('?')[0] ?? '';

/** Where the member's history starts: the oldest page's path. */
function historyStart(): string {
  return pathOf(Modular.getRoutes()[0] ?? '');
}

/** A history that starts in the home shell or on the training menu goes back there as a whole. */
function isHomeStart(path: string): boolean {
  return (
    path === '/main/' ||
    path === AutomaticTrainingRoutes.trainingMenu ||
    path.startsWith('/home/')
  );
}

/**
 * Opens the automatic-training flow over the page on top and, once the member comes back to that page, closes
 * it with `close`: its saving animation is no place to stay. A flow that replaced the stack leaves it alone.
 */
async function openAutomaticTraining(
  route: string,
  close: () => Promise<void>,
): Promise<void> {
  const own = Modular.to.currentRoute?.key;
  await Modular.to.pushNamed(route);
  if (own !== undefined && Modular.to.currentRoute?.key === own) await close();
}

export abstract class AnamnesisReviewDelegate {
  /** Leaves the review: to the home shell or the training menu the history starts at, else one page back. */
  abstract closeFlowAction(): Promise<void>;
  /** Closes the whole questionnaire, back to where the history starts. */
  abstract replyAgainAction(): Promise<void>;
  /** Opens the automatic-training flow; when it comes back, the review closes. */
  abstract redirectAutomaticTrainingFlowAction(): Promise<void>;
}

export class AnamnesisReviewFlow extends AnamnesisReviewDelegate {
  constructor(private readonly features: AnamnesisFeatures) {
    super();
  }

  async closeFlowAction(): Promise<void> {
    const start = historyStart();
    if (isHomeStart(start)) await Modular.to.replaceStack(start);
    else leave();
  }

  async replyAgainAction(): Promise<void> {
    const start = Modular.getRoutes()[0];
    if (start !== undefined)
      Modular.to.popUntil(RoutePredicates.withName(pathOf(start)));
  }

  async redirectAutomaticTrainingFlowAction(): Promise<void> {
    const route = (await this.features.isAutomaticTrainingUnitLocationEnabled)
      ? AutomaticTrainingRoutes.unitLocation
      : AutomaticTrainingRoutes.trainingSuggestion;
    await openAutomaticTraining(`${route}?flow_origin=anamnesis`, () =>
      this.closeFlowAction(),
    );
  }
}

export abstract class AnamnesisRenewDelegate {
  /** Opens the questions with the questionnaire the renewal loaded. */
  abstract onClickAnswerAgain(entity: AnamnesisEntity): Promise<void>;
  /** Opens the automatic-training flow; when it comes back, the renewal closes. */
  abstract redirectAutomaticTrainingFlowAction(
    isUnitLocationEnabled: boolean,
  ): Promise<void>;
  /** Leaves the renewal; opened alone (a link, a reload), it goes to the start. */
  abstract closeAction(): Promise<void>;
}

export class AnamnesisRenewFlow extends AnamnesisRenewDelegate {
  async onClickAnswerAgain(entity: AnamnesisEntity): Promise<void> {
    await Modular.to.pushNamed(AnamnesisRoutes.questions, {
      arguments: entity,
    });
  }

  async redirectAutomaticTrainingFlowAction(
    isUnitLocationEnabled: boolean,
  ): Promise<void> {
    // Unlike the review, the renewal names no flow origin.
    await openAutomaticTraining(
      isUnitLocationEnabled
        ? AutomaticTrainingRoutes.unitLocation
        : AutomaticTrainingRoutes.trainingSuggestion,
      () => this.closeAction(),
    );
  }

  async closeAction(): Promise<void> {
    leave();
  }
}
