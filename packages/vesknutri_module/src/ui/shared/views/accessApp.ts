import { isOpenableLink } from '../../../config/http/addresses';
import { Tokens } from '../../../config/injection/tokens';
import type { NutriLog } from '../../../config/log/nutriLog';
import type { NutriUrlLauncher } from '../../../hostLayers';
import { useNutriScope } from '../../app/nutriScope';

/**
 * Opens the nutrition product's own app outside the module (the browser or a store); only an http(s) link is
 * handed over, and the launch's outcome is not looked at.
 */
export function openNutriApp(
  link: string,
  launcher: NutriUrlLauncher,
  log: NutriLog,
): Promise<void> {
  return openOutside(link, launcher, log, 'The nutrition app link');
}

/** Opens the nutrition app with the module's own settings, launcher and log. */
export function useOpenNutriApp(): () => Promise<void> {
  const { registry, layers } = useNutriScope();
  return () =>
    openNutriApp(
      registry.find(Tokens.appSettings).nutriAppLink,
      layers.urlLauncher,
      registry.find(Tokens.log),
    );
}

/** Opens `link` outside the app when it is an http(s) address; `what` names it in the log otherwise. */
export async function openOutside(
  link: string,
  launcher: NutriUrlLauncher,
  log: NutriLog,
  what: string,
): Promise<void> {
  if (!isOpenableLink(link)) {
    log.log(`${what} is not an http(s) address; nothing opened`);
    return;
  }
  try {
    await launcher.launchUrlExternally(link);
  } catch (error) {
    log.recordError('openOutside', error);
  }
}
