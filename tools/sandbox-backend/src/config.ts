import settings from '../../build/settings.cjs';

export interface SandboxConfig {
  readonly host: string;
  /** 0 picks a free port. */
  readonly port: number;
  /** The value the "Authorization" header must carry after "Token token=". */
  readonly serverToken: string;
  /** Prints one masked line per request. */
  readonly logRequests: boolean;
  /** The nutrition backend's shared token ("Bearer" and this); without one "/nutri/api/" refuses everything. */
  readonly nutriApiToken?: string;
}

export function sandboxConfigFromEnv(
  env: Record<string, string | undefined> = process.env,
): SandboxConfig {
  const s = settings.buildSettings(env);
  const port = Number.parseInt(
    env.ZELVORA_SANDBOX_PORT ?? s.ZELVORA_SANDBOX_PORT ?? '8787',
    10,
  );
  const serverToken = s.ZELVORA_SERVER_TOKEN;
  if (!serverToken)
    throw new Error(
      'ZELVORA_SERVER_TOKEN is not set and config/sandbox.env has none',
    );
  return {
    host: '127.0.0.1',
    port: Number.isFinite(port) ? port : 8787,
    serverToken,
    logRequests: env.ZELVORA_SANDBOX_QUIET !== '1',
    nutriApiToken: s.ZELVORA_NUTRI_API_TOKEN,
  };
}
