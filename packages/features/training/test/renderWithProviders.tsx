import { render } from '@testing-library/react';
import { I18nProvider } from '@zelvora/i18n';
import type { ReactElement } from 'react';

/** Renders a page of the training package inside the app's providers, in pt_BR. */
export function renderWithProviders(ui: ReactElement) {
  return render(<I18nProvider>{ui}</I18nProvider>);
}
