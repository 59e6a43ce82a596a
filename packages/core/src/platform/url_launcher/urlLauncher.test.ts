import { describe, expect, it, vi } from 'vitest';
import { MemoryUrlLauncher } from '../../messaging/urlLauncher';
import { RecordingUrlLauncher } from './recordingUrlLauncher';
import { isLaunchableUrl, launchUrlDefault } from './types';
import { WindowUrlLauncher, type BrowserWindowLike } from './windowUrlLauncher';

function fakeWindow() {
  const calls: string[] = [];
  const browser: BrowserWindowLike = {
    open: (url, target, features) =>
      calls.push(`open ${url} ${target} ${features}`),
    location: { assign: (url) => void calls.push(`assign ${url}`) },
  };
  return { calls, launcher: new WindowUrlLauncher(() => browser) };
}

describe('isLaunchableUrl', () => {
  it.each([
    ['https://portal.zelvora.example/', true],
    ['http://127.0.0.1:8080/x', true],
    ['mailto:suporte@merivo.example', true],
    ['itms-apps://apps.apple.com/app/id123456789', true],
    ['tel:+5511999990000', true],
    ['javascript:alert(1)', false],
    ['data:text/html,hi', false],
    ['file:///etc/passwd', false],
    ['intent://x#Intent;end', false],
    ['/checkout/location-search/', false],
    [' https://x.example', false],
    ['', false],
    ['https://', false],
    ['mailto:', false],
    ['https://x.example/a\nb', false],
    ['https://x.example/\r', false],
    ['https://x.example/a b', false],
    ['https://x.example/\u00a0', false],
    ['https://x.example/\u200b', false],
    ['https://a.example@b.example/', false],
    ['https://@b.example/', false],
    ['http://user:secret@b.example/', false],
    ['https://b.example/path@x?q=a@b', true],
    ['itms-apps://a@apps.apple.com/app/id1', false],
  ])('%j -> %s', (url, expected) => {
    expect(isLaunchableUrl(url)).toBe(expected);
  });
});

describe('WindowUrlLauncher', () => {
  it('opens web pages in a separate tab and hands mail links to the system', async () => {
    const { calls, launcher } = fakeWindow();
    expect(await launcher.launchUrl('https://a.example/')).toBe(true);
    expect(await launcher.launchUrlExternally('mailto:a@b.example')).toBe(true);
    expect(calls).toEqual([
      'open https://a.example/ _blank noopener,noreferrer',
      'assign mailto:a@b.example',
    ]);
  });

  it('refuses every other scheme without touching the window', async () => {
    const { calls, launcher } = fakeWindow();
    expect(await launcher.launchUrl('javascript:alert(1)')).toBe(false);
    expect(await launcher.canLaunchUrl('javascript:alert(1)')).toBe(false);
    expect(calls).toEqual([]);
  });
});

describe('launchUrlDefault', () => {
  it('uses the default mode of a mode-aware launcher', async () => {
    const launcher = new RecordingUrlLauncher();
    await launchUrlDefault(launcher, 'https://a.example/');
    await launcher.launchUrlExternally('https://b.example/');
    expect(launcher.launched).toEqual([
      { url: 'https://a.example/', mode: 'platformDefault' },
      { url: 'https://b.example/', mode: 'externalApplication' },
    ]);
  });

  it('opens externally through a plain launcher', async () => {
    const plain = new MemoryUrlLauncher();
    const spy = vi.spyOn(plain, 'launchUrlExternally').mockResolvedValue(true);
    expect(await launchUrlDefault(plain, 'https://a.example/')).toBe(true);
    expect(spy).toHaveBeenCalledWith('https://a.example/');
  });
});
