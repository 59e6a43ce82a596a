// Where the questionnaire's pages lead. The answers travel only as route arguments: nothing of them is kept
// once their routes leave the stack.
import { Modular, type ModalContext } from '@zelvora/core';
import type { AnamnesisEntity } from '../../domain/entities/anamnesisEntities';
import type { AnamnesisAnswersEntity } from '../../domain/entities/answerEntities';
import { AnamnesisRoutes, type TermsType } from './anamnesisRoutes';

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
