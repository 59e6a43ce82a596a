// Where the new-training flows (questionnaire, unit choice, suggestions, confirmation) leave to: the home shell
// or the training menu when the member's history starts there, else the start of the app.
import { Modular } from '@zelvora/core';

export const TRAINING_MENU_ROUTE = '/training/training_main_menu/';

/** The exit for a history (oldest first): its oldest path when it is a home-shell route or the menu, else "/". */
export function trainingFlowExitRoute(history: readonly string[]): string {
  const path = (history[0] ?? '').split('?')[0] ?? '';
  return path.startsWith('/home/') || path === TRAINING_MENU_ROUTE ? path : '/';
}

/**
 * Replaces the stack with the exit. `popFirst` closes the top route before going to "/" (the questionnaire and
 * the suggestions do, so the page's opener hears it closed).
 */
export async function exitTrainingFlow(popFirst: boolean): Promise<void> {
  const route = trainingFlowExitRoute(Modular.getRoutes());
  if (route !== '/') return Modular.to.replaceStack(route);
  if (popFirst) Modular.to.pop();
  await Modular.to.navigate(route);
}
