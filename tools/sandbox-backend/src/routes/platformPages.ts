// What the app's platform layers are tried against: pages to frame in a web view (one that posts to a
// channel, one that shows a form posted to it) and the demo stream of the video layer. Outside "/api/".
import { readFileSync } from 'node:fs';
import type { FastifyPluginAsync } from 'fastify';
import type { SandboxStore } from '../store';

/** Demo videos the stream serves: id -> privacy hash. */
export const DEMO_STREAM_VIDEOS: Readonly<Record<string, string>> = {
  '900000001': 'a1b2c3d4e5',
  '900000002': 'f6e5d4c3b2',
};

const QUALITIES = new Set(['auto', '360p', '540p', '720p', '1080p']);

let demoVideo: Buffer | null = null;

/** The demo stream's bytes, read on the first request (test runners may load this file from a non-file URL). */
function demoVideoBytes(): Buffer {
  const url = new URL('../data/media/demo-stream.webm', import.meta.url);
  demoVideo ??= readFileSync(
    url.protocol === 'file:'
      ? url
      : decodeURIComponent(url.pathname.replace(/^\/@fs/, '')),
  );
  return demoVideo;
}

/** The form bodies posted to the echo page, per sandbox. */
const posts = new WeakMap<SandboxStore, Record<string, string>[]>();

export function formPostsOf(store: SandboxStore): Record<string, string>[] {
  let list = posts.get(store);
  if (!list) posts.set(store, (list = []));
  return list;
}

const escapeHtml = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (c) =>
      ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[
        c
      ] as string,
  );

/** A page that tells its frame's parent it is there, through the channel named in "channel". */
const channelPage = (channel: string, message: string) => `<!doctype html>
<html lang="pt-BR"><head><meta charset="utf-8"><title>Canal</title></head>
<body><p id="message">${escapeHtml(message)}</p>
<script>parent.postMessage({ channel: ${JSON.stringify(channel).replace(/</g, '\\u003c')}, message: ${JSON.stringify(message).replace(/</g, '\\u003c')} }, '*');</script>
</body></html>`;

export const platformPageRoutes: FastifyPluginAsync<{
  store: SandboxStore;
}> = async (app, { store }) => {
  app.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string', bodyLimit: 64 * 1024 },
    (_req, body, done) => {
      done(null, Object.fromEntries(new URLSearchParams(String(body))));
    },
  );

  app.get<{ Querystring: { channel?: string; message?: string } }>(
    '/__sandbox/web-view/channel',
    async (req, reply) => {
      const channel = String(req.query.channel ?? 'MessageInvoker').slice(
        0,
        64,
      );
      const message = String(req.query.message ?? 'ready').slice(0, 512);
      return reply
        .type('text/html; charset=utf-8')
        .send(channelPage(channel, message));
    },
  );

  // A web view's first load by POST: the page shows the fields and posts them to the "onMessageOutput" channel.
  app.post<{ Body: unknown }>(
    '/__sandbox/web-view/echo',
    async (req, reply) => {
      const body = req.body;
      if (
        typeof body !== 'object' ||
        body === null ||
        Object.values(body).some((v) => typeof v !== 'string')
      )
        return reply.code(400).send({ error: 'invalid_form' });
      const fields = body as Record<string, string>;
      formPostsOf(store).push(fields);
      return reply
        .type('text/html; charset=utf-8')
        .send(
          channelPage(
            'onMessageOutput',
            new URLSearchParams(fields).toString(),
          ),
        );
    },
  );

  app.get('/__sandbox/web-view/posts', async () => formPostsOf(store));

  // The video layer's stream: "<id>/<quality>?h=<privacy hash>" of a demo video.
  app.get<{
    Params: { id: string; quality: string };
    Querystring: { h?: string };
  }>('/__sandbox/stream/:id/:quality', async (req, reply) => {
    const hash = DEMO_STREAM_VIDEOS[req.params.id];
    if (!hash || !QUALITIES.has(req.params.quality))
      return reply.code(404).send({ error: 'not_found' });
    if (req.query.h !== hash)
      return reply.code(403).send({ error: 'private_video' });
    return reply
      .type('video/webm')
      .header('Cache-Control', 'public, max-age=3600')
      .send(demoVideoBytes());
  });

  // Remote values laid over the template go back to none (a new sandbox starts with none as well).
  app.delete('/__sandbox/remote-config', async () => {
    for (const key of Object.keys(store.remoteConfig))
      delete store.remoteConfig[key];
    return { ok: true };
  });
};
