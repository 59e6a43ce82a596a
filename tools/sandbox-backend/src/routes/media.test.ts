// @vitest-environment node
import { readFile } from 'node:fs/promises';
import http from 'node:http';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { startTestSandbox } from '../../test/testSandbox';
import { EXERCISE_MEDIA } from '../data/exerciseMedia';
import { byteRange } from './media';

const MEDIA = path.join(
  path.dirname(fileURLToPath(import.meta.url)),
  '..',
  'data',
  'media',
  'exercises',
);

interface Plan {
  weight_training: {
    groups: { exercises: { cover_url: string | null; video_url: string }[] }[];
  };
}

const apiHeaders = {
  Authorization: 'Token token=test-token',
  'X-Api-Key': 'demo-session-4242',
};

/** A GET with a Host header of our choice, as a web server in front would send it. */
function getVia(
  url: string,
  headers: Record<string, string>,
): Promise<{ status: number; body: string }> {
  return new Promise((resolve, reject) => {
    http
      .get(url, { headers }, (res) => {
        let body = '';
        res.setEncoding('utf8');
        res.on('data', (c: string) => (body += c));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, body }));
      })
      .on('error', reject);
  });
}

const covers = (plan: Plan) =>
  plan.weight_training.groups
    .flatMap((g) => g.exercises)
    .map((e) => e.cover_url)
    .filter((c): c is string => c !== null);

describe('the sandbox demo media', () => {
  it('has a picture file for every demo exercise', async () => {
    for (const { slug } of EXERCISE_MEDIA) {
      const bytes = await readFile(path.join(MEDIA, `${slug}.png`));
      expect(bytes.subarray(1, 4).toString('latin1')).toBe('PNG');
    }
    const video = await readFile(path.join(MEDIA, 'exercise-demo.mp4'));
    expect(video.subarray(4, 8).toString('latin1')).toBe('ftyp');
  });

  it('names the covers under the origin the plan was asked at, and serves them there', async () => {
    const s = await startTestSandbox();
    const plan = (await (
      await fetch(`${s.apiBaseUri}v2/trainings`, { headers: apiHeaders })
    ).json()) as Plan;
    const urls = covers(plan);
    expect(urls.length).toBeGreaterThan(5);
    for (const url of urls)
      expect(url.startsWith(`${s.origin}/media/`)).toBe(true);
    const res = await fetch(urls[0]!);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('image/png');
    const expected = await readFile(
      path.join(MEDIA, path.posix.basename(new URL(urls[0]!).pathname)),
    );
    expect(Buffer.from(await res.arrayBuffer()).equals(expected)).toBe(true);
  });

  it.each([
    [
      'the host a web server in front names',
      '127.0.0.1:8080',
      'http://127.0.0.1:8080/media/',
    ],
    ['its own host for a forwarded host that is no host', 'x"><script>', null],
  ])('takes %s', async (_name, forwarded, prefix) => {
    const s = await startTestSandbox();
    const { body } = await getVia(`${s.apiBaseUri}v2/trainings`, {
      ...apiHeaders,
      'X-Forwarded-Host': forwarded,
    });
    const urls = covers(JSON.parse(body) as Plan);
    for (const url of urls)
      expect(url.startsWith(prefix ?? `${s.origin}/media/`)).toBe(true);
  });

  it('serves the demo video in byte ranges for a player', async () => {
    const s = await startTestSandbox();
    const url = `${s.origin}/media/exercises/supino-reto.mp4`;
    const whole = await fetch(url);
    expect(whole.headers.get('content-type')).toBe('video/mp4');
    const size = (await whole.arrayBuffer()).byteLength;
    const part = await fetch(url, { headers: { Range: 'bytes=0-99' } });
    expect(part.status).toBe(206);
    expect(part.headers.get('content-range')).toBe(`bytes 0-99/${size}`);
    expect((await part.arrayBuffer()).byteLength).toBe(100);
    const past = await fetch(url, {
      headers: { Range: `bytes=${size}-` },
    });
    expect(past.status).toBe(416);
  });

  it.each([
    '/media/exercises/unknown.png',
    '/media/exercises/supino-reto.gif',
    '/media/exercises/..%2Fdata%2Ftraining.ts',
    '/media/exercises/%2E%2E%2F%2E%2E%2Fserver.ts',
  ])('answers %s with 404', async (p) => {
    const s = await startTestSandbox();
    expect((await fetch(`${s.origin}${p}`)).status).toBe(404);
  });

  it('drops picture requests while the network switch is off', async () => {
    const s = await startTestSandbox();
    s.store.offline = true;
    await expect(
      fetch(`${s.origin}/media/exercises/supino-reto.png`),
    ).rejects.toThrow();
  });
});

describe('a requested byte range', () => {
  it.each([
    [undefined, null],
    ['bytes=0-9', { start: 0, end: 9 }],
    ['bytes=90-', { start: 90, end: 99 }],
    ['bytes=-10', { start: 90, end: 99 }],
    ['bytes=50-500', { start: 50, end: 99 }],
    ['bytes=100-', 'unsatisfiable'],
    ['bytes=9-2', 'unsatisfiable'],
    ['bytes=-', 'unsatisfiable'],
    ['items=0-9', 'unsatisfiable'],
  ] as const)('%s of 100 bytes', (header, expected) => {
    expect(byteRange(header, 100)).toEqual(expected);
  });
});
