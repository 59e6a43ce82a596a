// The nutrition backend as this build names it, read when "/nutri_partner/" first opens: its settings live here,
// not with the app's, so no first page carries them. A release build without its token does not build at all
// (tools/build/settings.cjs).
import type {
  NutriPartnerDeployment,
  NutriPartnerModule,
} from '@zelvora/feature-nutri-partner';
import { Environments } from './environments';

/** The nutrition backend's settings of the build (the bundlers replace each `process.env.ZELVORA_*`). */
export interface NutriBuildSettings {
  readonly nutriApiToken: string | undefined;
  readonly nutriApiBaseUri: string | undefined;
  readonly nutriWsUri: string | undefined;
}

export const nutriBuildSettings: NutriBuildSettings = {
  nutriApiToken: process.env.ZELVORA_NUTRI_API_TOKEN,
  nutriApiBaseUri: process.env.ZELVORA_NUTRI_API_BASE_URI,
  nutriWsUri: process.env.ZELVORA_NUTRI_WS_URI,
};

// The sandbox's nutrition backend, for a development phone build (a browser uses the page's origin).
const SANDBOX_NUTRI_API = 'http://127.0.0.1:8787/nutri/api/';
const SANDBOX_NUTRI_WS = 'ws://127.0.0.1:8787/nutri/ws';
// The nutrition backend's shared token: 32 lower-case hexadecimal digits.
const NUTRI_TOKEN = /^[0-9a-f]{32}$/;

/**
 * The build's token (none, or one that is not 32 lower-case hexadecimal digits, is refused), its REST base (the
 * page's origin + "/nutri/api/" in a browser, which the web server passes to the backend), its websocket
 * address (the page's origin + "/nutri/ws") and the nutrition product's own app.
 */
export function nutriBackend(
  environments: Environments,
  s: NutriBuildSettings = nutriBuildSettings,
): NutriPartnerDeployment {
  const token = s.nutriApiToken;
  if (!token)
    throw new Error('ZELVORA_NUTRI_API_TOKEN is not set for this build');
  if (!NUTRI_TOKEN.test(token))
    throw new Error(
      'ZELVORA_NUTRI_API_TOKEN must be 32 lower-case hexadecimal digits',
    );
  const origin = environments.pageOrigin;
  const development = environments.developmentBuild;
  const sandbox = (key: string, address: string): string => {
    if (!development)
      throw new Error(`${key} is not set for this release build`);
    return address;
  };
  const rest =
    s.nutriApiBaseUri ??
    (origin
      ? `${origin}/nutri/api/`
      : sandbox('ZELVORA_NUTRI_API_BASE_URI', SANDBOX_NUTRI_API));
  const websocket =
    s.nutriWsUri ??
    (origin
      ? `${origin.replace(/^http/, 'ws')}/nutri/ws`
      : sandbox('ZELVORA_NUTRI_WS_URI', SANDBOX_NUTRI_WS));
  const coach = environments.coachOnlineAddresses;
  return {
    apiToken: token,
    restBaseUri: environments.checked(rest, 'nutrition API base').href,
    // Checked by the module at its start (wss, or ws as the build allows).
    websocketUri: websocket,
    nutriAppIosUrl: coach?.nutriAppIosUrl ?? '',
    nutriAppAndroidUrl: coach?.nutriAppAndroidUrl ?? '',
    release: !development,
  };
}

/** The host's module as "/nutri_partner/" mounts it, with the build's settings; its code loads with it. */
export async function nutriPartnerModule(): Promise<NutriPartnerModule> {
  const m = await import('@zelvora/feature-nutri-partner');
  return new m.NutriPartnerModule(
    new m.NutriPartnerSettings(nutriBackend(Environments.instance)),
  );
}
