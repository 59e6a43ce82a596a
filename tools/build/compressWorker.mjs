// One thread of the build's compression (precompressed.ts): each message is a file's body and a coding, answered
// with the body compressed whole at that coding's highest level. Plain JavaScript, so Node runs it as it is.
import { parentPort } from 'node:worker_threads';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

/** @param {{ coding: 'br' | 'gzip', text: boolean, body: Uint8Array }} job */
function compress({ coding, text, body }) {
  if (coding === 'gzip')
    return gzipSync(body, { level: constants.Z_BEST_COMPRESSION });
  return brotliCompressSync(body, {
    params: {
      [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
      [constants.BROTLI_PARAM_MODE]: text
        ? constants.BROTLI_MODE_TEXT
        : constants.BROTLI_MODE_GENERIC,
      [constants.BROTLI_PARAM_SIZE_HINT]: body.length,
    },
  });
}

parentPort?.on('message', ({ id, ...job }) => {
  try {
    parentPort.postMessage({ id, body: compress(job) });
  } catch (error) {
    parentPort.postMessage({ id, error: String(error) });
  }
});
