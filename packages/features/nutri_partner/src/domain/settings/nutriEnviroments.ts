import type { NutriPartnerSettings } from './nutriPartnerSettings';

/** The environment every start names: the host always starts the module on the production backend. */
export const NUTRI_ENVIRONMENT = 'production';

/** The entry's two constants: the build's shared token and the environment's name. */
export class NutriEnviroments {
  constructor(private readonly settings: NutriPartnerSettings) {}

  get accessToken(): string {
    return this.settings.deployment.apiToken;
  }

  get environment(): string {
    return NUTRI_ENVIRONMENT;
  }

  toString(): string {
    return 'NutriEnviroments(***)';
  }
}
