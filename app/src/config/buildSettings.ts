// Values fixed when the app is built (the bundlers replace each `process.env.ZELVORA_*`).
// Unset values stay undefined here; the configuration decides their fallback.
export interface BuildSettings {
  readonly apiBaseUri: string | undefined;
  readonly serverToken: string | undefined;
  readonly remoteConfigUri: string | undefined;
  readonly buildMode: string | undefined;
}

export const buildSettings: BuildSettings = {
  apiBaseUri: process.env.ZELVORA_API_BASE_URI,
  serverToken: process.env.ZELVORA_SERVER_TOKEN,
  remoteConfigUri: process.env.ZELVORA_REMOTE_CONFIG_URI,
  buildMode: process.env.ZELVORA_BUILD_MODE,
};
