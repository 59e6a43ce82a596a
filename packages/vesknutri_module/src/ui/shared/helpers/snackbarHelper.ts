import type { NutriRegistry } from '../../../config/injection/registry';
import { Tokens } from '../../../config/injection/tokens';

/** Snack bars through the module's navigator: an error on a pale red, a success on a pale green. */
export const SnackbarHelper = {
  error(registry: NutriRegistry, message: string): void {
    registry
      .find(Tokens.navigationService)
      .navigator.showSnackbar(message, 'error');
  },
  success(registry: NutriRegistry, message: string): void {
    registry
      .find(Tokens.navigationService)
      .navigator.showSnackbar(message, 'success');
  },
};
