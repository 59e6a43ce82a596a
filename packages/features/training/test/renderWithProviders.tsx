import { render } from '@testing-library/react';
import { preloadToasts } from '@zelvora/design-system';
import { I18nProvider } from '@zelvora/i18n';
import type { ReactElement } from 'react';

// The app loads the toasts' code with the first toast; the pages under test read a toast as soon as it shows.
await preloadToasts();

/** Renders a page of the training package inside the app's providers, in pt_BR. */
export function renderWithProviders(ui: ReactElement) {
  return render(<I18nProvider>{ui}</I18nProvider>);
}
