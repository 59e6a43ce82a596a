import { isOpenableLink } from '../../../config/http/addresses';
import type { NutriLog } from '../../../config/log/nutriLog';
import type { NutriUrlLauncher } from '../../../hostLayers';

/**
 * Opens the nutrition product's own app outside the module (the browser or a store); only an http(s) link is
 * handed over, and the launch's outcome is not looked at.
 */
export async function openNutriApp(
  link: string,
  launcher: NutriUrlLauncher,
  log: NutriLog,
): Promise<void> {
  if (!isOpenableLink(link)) {
    log.log('The nutrition app link is not an http(s) address; nothing opened');
    return;
  }
  try {
    await launcher.launchUrlExternally(link);
  } catch (error) {
    log.recordError('openNutriApp', error);
  }
}
