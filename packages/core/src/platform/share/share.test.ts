import { describe, expect, it, vi } from 'vitest';
import { BrowserShare, type ShareNavigatorLike } from './browserShare';
import { MemoryShare } from './memoryShare';
import { pngFile } from './sharedFiles';
import type { ShareOutcome } from './types';

const file = pngFile(new Uint8Array([1, 2, 3]));

/** A browser whose sheet answers as given; `files` false means it cannot share files. */
function browser(answer: 'ok' | 'cancel' | 'broken', files = true) {
  const shared: ShareData[] = [];
  const nav: ShareNavigatorLike = {
    canShare: (data) => files || !data.files,
    share: async (data) => {
      shared.push(data);
      if (answer === 'cancel') throw new DOMException('closed', 'AbortError');
      if (answer === 'broken') throw new Error('sheet crashed');
    },
  };
  return { nav, shared };
}

describe('the share sheet, in memory and in the browser', () => {
  const memory = (outcome: ShareOutcome) => {
    const share = new MemoryShare();
    share.outcome = outcome;
    return share;
  };
  it.each([
    [
      'the sheet takes it',
      memory('shared'),
      new BrowserShare(() => browser('ok').nav),
      'shared',
    ],
    [
      'the member closes the sheet',
      memory('dismissed'),
      new BrowserShare(() => browser('cancel').nav),
      'dismissed',
    ],
    [
      'the sheet fails',
      memory('failed'),
      new BrowserShare(() => browser('broken').nav),
      'failed',
    ],
  ] as const)('%s', async (_case, inMemory, web, expected) => {
    for (const share of [inMemory, web]) {
      expect(await share.shareFile(file, 'Meu treino')).toBe(expected);
      expect(await share.shareLink('https://zelvora.example/a', 'Veja')).toBe(
        expected,
      );
    }
  });

  it('hands the browser the PNG under its name, with the text', async () => {
    const { nav, shared } = browser('ok');
    await new BrowserShare(() => nav).shareFile(file, 'Meu treino');
    const data = shared[0]!;
    expect(data.text).toBe('Meu treino');
    expect(data.files?.[0]?.name).toBe('image.png');
    expect(data.files?.[0]?.type).toBe('image/png');
  });

  it('downloads the file where the browser cannot share files, and cannot share links without the API', async () => {
    const download = vi.fn(() => true);
    const noFiles = new BrowserShare(() => browser('ok', false).nav, download);
    expect(await noFiles.shareFile(file)).toBe('downloaded');
    const noApi = new BrowserShare(() => ({}), download);
    expect(await noApi.shareFile(file)).toBe('downloaded');
    expect(download).toHaveBeenCalledTimes(2);
    expect(await noApi.shareLink('https://zelvora.example/a')).toBe(
      'unavailable',
    );
    expect(await noApi.shareLink('javascript:alert(1)')).toBe('failed');
  });

  it('records what was asked in memory', async () => {
    const share = new MemoryShare();
    await share.shareLink('https://zelvora.example/a');
    expect(share.requests).toEqual([
      { kind: 'link', url: 'https://zelvora.example/a' },
    ]);
  });
});
