// What the root needs of the nutrition host before its page: the build's settings of the nutrition backend,
// which the root binds once. Nothing here imports the page or the nutrition module.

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

/** The root binds the build's; the host page hands them to the nutrition module at its start. */
export class NutriPartnerSettings {
  constructor(readonly deployment: NutriPartnerDeployment) {}

  /** Names no token and no address. */
  toString(): string {
    return 'NutriPartnerSettings(***)';
  }
}
