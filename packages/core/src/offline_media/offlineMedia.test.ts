// @vitest-environment node
import {
  createServer,
  type IncomingMessage,
  type ServerResponse,
} from 'node:http';
import type { AddressInfo } from 'node:net';
import { beforeEach, describe, expect, it } from 'vitest';
import { onTestTeardown } from '../../../../test/teardown';
import { MemoryFileStore } from '../platform/files';
import { AppOfflineImage } from './appOfflineImage';
import { AppOfflineVideo, videoFileName } from './appOfflineVideo';
import { OfflineMediaException } from './offlineMediaException';

const PICTURE = new Uint8Array([137, 80, 78, 71, 1, 2, 3, 4]);
const VIDEO = new Uint8Array(Array.from({ length: 64 }, (_, i) => i));

interface MediaServer {
  readonly base: string;
  /** Paths (with query) asked for, in order. */
  readonly requests: string[];
}

/** A local media host: /ok/* answers 200, /missing/* 404, /broken/* drops the connection mid-body. */
async function startMediaServer(): Promise<MediaServer> {
  const requests: string[] = [];
  const server = createServer((req: IncomingMessage, res: ServerResponse) => {
    const url = req.url ?? '/';
    requests.push(url);
    if (url.startsWith('/ok/')) {
      res.writeHead(200, { 'Content-Type': 'application/octet-stream' });
      res.end(Buffer.from(url.includes('.mp4') ? VIDEO : PICTURE));
    } else if (url.startsWith('/broken/')) {
      res.writeHead(200, { 'Content-Length': '1000' });
      // Cut once the part has left, so the app always reads a body that stops short.
      res.write(Buffer.alloc(100, 7), () => res.socket?.destroy());
    } else {
      res.writeHead(404);
      res.end('not here');
    }
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  onTestTeardown(
    () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  );
  const { port } = server.address() as AddressInfo;
  return { base: `http://127.0.0.1:${port}`, requests };
}

const send = (request: Request) => fetch(request);

describe('AppOfflineImage', () => {
  let server: MediaServer;
  let files: MemoryFileStore;
  let images: AppOfflineImage;

  beforeEach(async () => {
    server = await startMediaServer();
    files = new MemoryFileStore();
    images = new AppOfflineImage(send, files);
  });

  it('answers nothing for a picture never saved, also before "/images" exists', async () => {
    expect(await images.getImage(`${server.base}/ok/never.png`)).toBeNull();
    expect(await files.stat('/documents/images')).toBeNull();
  });

  it('stores a picture answered 200 under its URL text, the slashes making directories', async () => {
    const url = `${server.base}/ok/exercises/squat.png`;
    await images.downloadAndSaveImage(url);

    const file = await images.getImage(url);
    const host = new URL(server.base).host;
    expect(file?.path).toBe(
      `/documents/images/http:/${host}/ok/exercises/squat.png`,
    );
    expect(await file?.readBytes()).toEqual(PICTURE);
    expect(files.files()).toEqual([file?.path]);
  });

  it('raises "Failed to download image" on 404 and writes nothing', async () => {
    const failure = images.downloadAndSaveImage(`${server.base}/missing/x.png`);
    await expect(failure).rejects.toThrow(
      new OfflineMediaException('Failed to download image'),
    );
    expect(files.files()).toEqual([]);
  });

  it('leaves a stored picture untouched when it is downloaded again', async () => {
    const url = `${server.base}/ok/old.png`;
    const host = new URL(server.base).host;
    await files.writeFile(
      `/documents/images/http:/${host}/ok/old.png`,
      new Uint8Array([1]),
    );

    await images.downloadAndSaveImage(url);

    expect(await (await images.getImage(url))?.readBytes()).toEqual(
      new Uint8Array([1]),
    );
    // The picture is still requested each time; only its bytes are dropped.
    expect(server.requests).toEqual(['/ok/old.png']);
  });

  it.each([
    ['a parent segment', '../secret.png'],
    [
      'a URL climbing above the directory',
      'https://cdn.example.com/../../../secret.png',
    ],
    ['the directory itself', 'https://cdn.example.com/../..'],
    ['an empty name', ''],
  ])('refuses %s before anything is read or written', async (_case, name) => {
    await expect(images.downloadAndSaveImage(name)).rejects.toThrow(
      'Image name leads outside the images directory',
    );
    expect(await images.getImage(name)).toBeNull();
    expect(server.requests).toEqual([]);
    expect(files.files()).toEqual([]);
    expect(files.operations.filter((op) => !op.startsWith('stat'))).toEqual([]);
  });

  it('accepts a name whose parent segments stay inside "/images" once normalised', async () => {
    const url = `${server.base}/ok/a/../b.png`;
    await images.downloadAndSaveImage(url);
    expect(await (await images.getImage(url))?.readBytes()).toEqual(PICTURE);
  });

  it.each([
    ['text that is no URL', 'not a url'],
    ['a URL without a host', 'file:///pictures/x.png'],
  ])('raises for %s without a request', async (_case, url) => {
    await expect(images.downloadAndSaveImage(url)).rejects.toBeInstanceOf(
      OfflineMediaException,
    );
    expect(files.files()).toEqual([]);
  });

  it('leaves no file when the connection drops mid-body', async () => {
    const url = `${server.base}/broken/cut.png`;
    await expect(images.downloadAndSaveImage(url)).rejects.toThrow();
    expect(await images.getImage(url)).toBeNull();
    expect(files.files()).toEqual([]);
  });

  it('leaves no file, partial or temporary, when the disk fills up mid-write', async () => {
    const url = `${server.base}/ok/full-disk.png`;
    files.failWritesWith('disk full', { partial: true });
    await expect(images.downloadAndSaveImage(url)).rejects.toThrow('disk full');
    files.failWritesWith(null);

    expect(await images.getImage(url)).toBeNull();
    expect(files.files()).toEqual([]);
    // The next view tries again and succeeds.
    await images.downloadAndSaveImage(url);
    expect(await (await images.getImage(url))?.readBytes()).toEqual(PICTURE);
  });
});

describe('AppOfflineVideo', () => {
  let server: MediaServer;
  let files: MemoryFileStore;
  let videos: AppOfflineVideo;

  beforeEach(async () => {
    server = await startMediaServer();
    files = new MemoryFileStore();
    videos = new AppOfflineVideo(send, files);
  });

  it.each([
    ['https://h/a/b.mp4?v=1', '_a_b.mp4v=1'],
    ['https://h:8443/a/b.mp4', '_a_b.mp4'],
    ['https://h/exercise/42?q=a/b&x=1#frag', '_exercise_42q=a_b&x=1'],
    ['https://h', '_'],
  ])('derives the name of %s as %s', (url, name) => {
    expect(videoFileName(new URL(url))).toBe(name);
  });

  it('stores /a/b.mp4?v=1 as _a_b.mp4v=1.mp4 in "/videos" and finds it again', async () => {
    const uri = new URL(`${server.base}/ok/a/b.mp4?v=1`);
    await videos.downloadAndSaveVideo(uri);

    const file = await videos.getVideo(uri);
    expect(file?.path).toBe('/documents/videos/_ok_a_b.mp4v=1.mp4');
    expect(await file?.readBytes()).toEqual(VIDEO);
  });

  it('sends no request for a video that is stored, whatever the host', async () => {
    const first = new URL(`${server.base}/ok/clip.mp4`);
    await videos.downloadAndSaveVideo(first);
    expect(server.requests).toEqual(['/ok/clip.mp4']);

    await videos.downloadAndSaveVideo(first);
    // Same path on another host: the same file name, so it counts as stored.
    const elsewhere = new URL('https://videos.invalid/ok/clip.mp4');
    await videos.downloadAndSaveVideo(elsewhere);
    expect(server.requests).toEqual(['/ok/clip.mp4']);
    expect((await videos.getVideo(elsewhere))?.path).toBe(
      '/documents/videos/_ok_clip.mp4.mp4',
    );
  });

  it('finds only the exact name, not a longer one that starts the same', async () => {
    await files.writeFile('/documents/videos/_a_b1.mp4', new Uint8Array([1]));
    expect(await videos.getVideo(new URL('https://h/a/b'))).toBeNull();
    expect((await videos.getVideo(new URL('https://h/a/b1')))?.path).toBe(
      '/documents/videos/_a_b1.mp4',
    );
  });

  it('answers nothing for a video never stored, creating "/videos" on the way', async () => {
    expect(
      await videos.getVideo(new URL(`${server.base}/ok/none.mp4`)),
    ).toBeNull();
    expect(await files.stat('/documents/videos')).toBe('directory');
  });

  it('raises "Failed to download video" on 404 and writes nothing', async () => {
    const failure = videos.downloadAndSaveVideo(
      new URL(`${server.base}/missing/v.mp4`),
    );
    await expect(failure).rejects.toThrow(
      new OfflineMediaException('Failed to download video'),
    );
    expect(files.files()).toEqual([]);
  });

  it('leaves no file when the connection drops mid-body', async () => {
    const uri = new URL(`${server.base}/broken/v.mp4`);
    await expect(videos.downloadAndSaveVideo(uri)).rejects.toThrow();
    expect(await videos.getVideo(uri)).toBeNull();
    expect(files.files()).toEqual([]);
  });
});
