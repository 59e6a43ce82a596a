// The web build's console: the first-page budget's figures, warnings and errors, and nothing else. Vite lists
// every asset it wrote (some 300 lines) on each build, `npm start`'s included; the budget is the figure that
// matters, and a failed budget still prints why (as the build's error).
import { createLogger, type Logger } from 'vite';

/** A logger passing on only the info lines that `fromPlugins` print, with every warning and error. */
export function buildLogger(fromPlugins: readonly string[]): Logger {
  const logger = createLogger('info');
  const prefixes = fromPlugins.map((name) => `[plugin ${name}]`);
  // Plugin lines may come coloured; the check reads the text alone.
  const plain = (msg: string) =>
    msg.replace(new RegExp(`${String.fromCharCode(27)}\\[[0-9;]*m`, 'g'), '');
  return {
    ...logger,
    info(msg, options) {
      const text = plain(msg);
      if (prefixes.some((p) => text.includes(p))) logger.info(msg, options);
    },
  };
}
