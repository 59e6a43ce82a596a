// The demo exercises' pictures and videos, outside "/api/" (a picture is fetched without the app's headers):
// GET "/media/exercises/<slug>.png" and ".mp4", with byte ranges for the video player. The offline switch
// drops these requests too, so a picture stored on the device is the only one to show then. Registered at
// the top level so that its answer hook also names the right origin in the API's demo data.
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import type { FastifyPluginAsync, FastifyRequest } from 'fastify';
import {
  EXERCISE_MEDIA_PATH,
  exerciseMediaFile,
  MEDIA_STAND_IN_ORIGIN,
} from '../data/exerciseMedia';
import type { SandboxStore } from '../store';

const MEDIA_DIR = path.join(
  path.dirname(fileURLToPath(import.meta.url)),
  '..',
  'data',
  'media',
  'exercises',
);

const HOST = /^[A-Za-z0-9.-]+(:\d{1,5})?$/;

/**
 * The origin the request was sent to: the web server in front names it in "X-Forwarded-Host"; a host that
 * does not look like one is ignored.
 */
export function requestOrigin(req: FastifyRequest): string {
  const forwarded = req.headers['x-forwarded-host'];
  const host = [
    typeof forwarded === 'string' ? forwarded : undefined,
    req.headers.host,
  ].find((h): h is string => h !== undefined && HOST.test(h));
  return host ? `http://${host}` : MEDIA_STAND_IN_ORIGIN;
}

const files = new Map<string, Promise<Buffer>>();
const readMedia = (file: string) => {
  let bytes = files.get(file);
  if (!bytes) {
    bytes = readFile(path.join(MEDIA_DIR, file));
    bytes.catch(() => files.delete(file));
    files.set(file, bytes);
  }
  return bytes;
};

/** "bytes=a-b", "bytes=a-" or "bytes=-n" within `size`; null when absent or not one satisfiable range. */
export function byteRange(
  header: string | undefined,
  size: number,
): { start: number; end: number } | null | 'unsatisfiable' {
  if (!header) return null;
  const m = /^bytes=(\d*)-(\d*)$/.exec(header.trim());
  if (!m || (m[1] === '' && m[2] === '')) return 'unsatisfiable';
  let start: number;
  let end: number;
  if (m[1] === '') {
    start = Math.max(0, size - Number(m[2]));
    end = size - 1;
  } else {
    start = Number(m[1]);
    end = m[2] === '' ? size - 1 : Math.min(Number(m[2]), size - 1);
  }
  return start <= end && start < size ? { start, end } : 'unsatisfiable';
}

export const mediaRoutes: FastifyPluginAsync<{ store: SandboxStore }> = async (
  app,
  { store },
) => {
  app.addHook('onSend', async (req, _reply, payload) =>
    typeof payload === 'string' && payload.includes(MEDIA_STAND_IN_ORIGIN)
      ? payload.replaceAll(MEDIA_STAND_IN_ORIGIN, requestOrigin(req))
      : payload,
  );

  app.get<{ Params: { name: string } }>(
    `${EXERCISE_MEDIA_PATH}:name`,
    async (req, reply) => {
      if (store.offline) {
        req.raw.socket.destroy();
        return reply;
      }
      const media = exerciseMediaFile(req.params.name);
      if (!media) return reply.code(404).send({ error: 'not_found' });
      const bytes = await readMedia(media.file);
      reply
        .header('content-type', media.type)
        .header('accept-ranges', 'bytes')
        .header('cache-control', 'no-cache');
      const range = byteRange(req.headers.range, bytes.length);
      if (range === 'unsatisfiable')
        return reply
          .code(416)
          .header('content-range', `bytes */${bytes.length}`)
          .send();
      if (range === null) return reply.send(bytes);
      return reply
        .code(206)
        .header(
          'content-range',
          `bytes ${range.start}-${range.end}/${bytes.length}`,
        )
        .send(bytes.subarray(range.start, range.end + 1));
    },
  );
};

// Not encapsulated: the answer hook above applies to every route of the sandbox.
(mediaRoutes as unknown as Record<symbol, boolean>)[
  Symbol.for('skip-override')
] = true;
