import { Modular } from '@zelvora/core';

export const ANAMNESIS_WELCOME_ROUTE = '/anamnesis/anamnesis_welcome/';

/** The home shell's navigation. */
export abstract class HomePageDelegate {
  /**
   * Makes the route the whole page stack (a tab route swaps only the home shell's outlet). `asStep`: the tab
   * shown now stays one step back, as a page under it would.
   */
  abstract navigateItem(route: string, asStep?: boolean): Promise<void>;
  /** Right after sign-in without questionnaire answers: the questionnaire's welcome page over the shell. */
  abstract goToAnamnese(openQuestionnaire: boolean): Promise<void>;
}

export class HomePageFlow extends HomePageDelegate {
  async navigateItem(route: string, asStep = false): Promise<void> {
    await Modular.to.navigate(route, { asStep });
  }

  async goToAnamnese(openQuestionnaire: boolean): Promise<void> {
    if (!openQuestionnaire) return;
    await Modular.to.pushNamed(ANAMNESIS_WELCOME_ROUTE);
  }
}
