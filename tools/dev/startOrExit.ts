// A newcomer's first errors: a port another program holds, a setting that is wrong. Each needs the setting to
// change, not Node's stack.
import settings from '../build/settings.cjs';

/**
 * Starts a server; a taken port ends the process with a line naming `portSetting`, a wrong setting with its
 * own message; anything else is thrown on.
 */
export async function startOrExit<T>(
  portSetting: string,
  start: () => Promise<T>,
): Promise<T> {
  try {
    return await start();
  } catch (error) {
    const line = explained(error, portSetting);
    if (line === undefined) throw error;
    process.stderr.write(`${line}\n`);
    process.exit(1);
  }
}

function explained(error: unknown, portSetting: string): string | undefined {
  if (error instanceof settings.SettingError) return error.message;
  if (!(error instanceof Error) || !('code' in error)) return undefined;
  if (error.code !== 'EADDRINUSE') return undefined;
  const port = 'port' in error ? ` ${String(error.port)}` : '';
  return `Port${port} is already in use by another program: stop it, or set ${portSetting} to a free port.`;
}
