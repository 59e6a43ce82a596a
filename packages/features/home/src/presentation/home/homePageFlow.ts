import { Modular } from '@zelvora/core';

export const ANAMNESIS_WELCOME_ROUTE = '/anamnesis/anamnesis_welcome/';

/** The home shell's navigation. */
export abstract class HomePageDelegate {
  /** Makes the route the whole page stack (a tab route swaps only the home shell's outlet). */
  abstract navigateItem(route: string): Promise<void>;
  /** Right after sign-in without questionnaire answers: the questionnaire's welcome page over the shell. */
  abstract goToAnamnese(openQuestionnaire: boolean): Promise<void>;
}

export class HomePageFlow extends HomePageDelegate {
  async navigateItem(route: string): Promise<void> {
    await Modular.to.navigate(route);
  }

  async goToAnamnese(openQuestionnaire: boolean): Promise<void> {
    if (!openQuestionnaire) return;
    await Modular.to.pushNamed(ANAMNESIS_WELCOME_ROUTE);
  }
}
