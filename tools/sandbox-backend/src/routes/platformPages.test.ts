// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { startTestSandbox } from '../../test/testSandbox';
import { DEMO_STREAM_VIDEOS, formPostsOf } from './platformPages';

describe('the pages and stream the platform layers are tried against', () => {
  it.each([
    ['a demo video with its hash', '900000001/720p?h=a1b2c3d4e5', 200],
    ['a demo video without its hash', '900000001/720p?h=0000', 403],
    ['an unknown video', '123/auto?h=a1b2c3d4e5', 404],
    ['an unknown quality', '900000001/4k?h=a1b2c3d4e5', 404],
  ])('streams %s with %s', async (_case, path, status) => {
    const s = await startTestSandbox();
    const res = await fetch(`${s.origin}/__sandbox/stream/${path}`);
    expect(res.status).toBe(status);
    if (status === 200) {
      expect(res.headers.get('content-type')).toBe('video/webm');
      // A WebM (EBML) file.
      expect([...new Uint8Array(await res.arrayBuffer()).slice(0, 4)]).toEqual([
        0x1a, 0x45, 0xdf, 0xa3,
      ]);
    }
    expect(Object.keys(DEMO_STREAM_VIDEOS)).toContain('900000001');
  });

  it('keeps a posted form and answers a page that sends it on the channel, escaped', async () => {
    const s = await startTestSandbox();
    const res = await fetch(`${s.origin}/__sandbox/web-view/echo`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: 'plan=black&note=%3C%2Fscript%3E',
    });
    expect(res.status).toBe(200);
    const page = await res.text();
    expect(page).toContain('channel: "onMessageOutput"');
    expect(page).not.toContain('</script>"');
    expect(formPostsOf(s.store)).toEqual([
      { plan: 'black', note: '</script>' },
    ]);
    const listed = await fetch(`${s.origin}/__sandbox/web-view/posts`);
    expect(await listed.json()).toEqual([{ plan: 'black', note: '</script>' }]);
  });

  it('lays remote values over the template and takes them away again', async () => {
    const s = await startTestSandbox();
    const set = await fetch(`${s.origin}/__sandbox/remote-config`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ feed_enabled: 'true' }),
    });
    expect(((await set.json()) as Record<string, string>).feed_enabled).toBe(
      'true',
    );
    await fetch(`${s.origin}/__sandbox/remote-config`, { method: 'DELETE' });
    const now = (await (
      await fetch(`${s.origin}/remote-config`)
    ).json()) as Record<string, unknown>;
    expect(now.feed_enabled).toBeUndefined();
  });
});
