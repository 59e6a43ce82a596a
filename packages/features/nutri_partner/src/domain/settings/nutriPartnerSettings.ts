/** The nutrition backend and the nutrition product's own app, as the build names them. */
export interface NutriPartnerDeployment {
  /** The shared token (32 lower-case hexadecimal digits): never shown, logged or stored. */
  readonly apiToken: string;
  /** The REST base ("https://nutri.example/api/"). */
  readonly restBaseUri: string;
  /** The websocket address ("wss://nutri.example/ws"). */
  readonly websocketUri: string;
  /** The nutrition product's app outside this one: the store page on iOS, the link on Android ("" for none). */
  readonly nutriAppIosUrl: string;
  readonly nutriAppAndroidUrl: string;
  /** A release build: plain http and ws only to this machine. */
  readonly release: boolean;
}

/** The build's, given to the module when the app mounts it; the host page hands them to the nutrition module. */
export class NutriPartnerSettings {
  constructor(readonly deployment: NutriPartnerDeployment) {}

  /** Names no token and no address. */
  toString(): string {
    return 'NutriPartnerSettings(***)';
  }
}
