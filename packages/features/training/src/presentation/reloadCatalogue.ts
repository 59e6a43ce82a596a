import type { AppConfiguration } from '@zelvora/core';
import { S } from '@zelvora/i18n';

/** Texts read once by a view stay in the old language: load the member's catalogue and let views redraw. */
export async function reloadCatalogue(
  configuration: Pick<AppConfiguration, 'currentLocale'>,
): Promise<void> {
  try {
    await S.load(await configuration.currentLocale());
  } catch {
    // The catalogue already loaded stays in use.
  }
}
