import { describe, expect, it, vi } from 'vitest';
import { MemoryUrlLauncher } from '../../messaging/urlLauncher';
import { LinkingUrlLauncher } from './linkingUrlLauncher';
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

describe('LinkingUrlLauncher', () => {
  /** React Native's Linking as Android 11+ answers without <queries>: no scheme can be opened, when asked. */
  function linking() {
    const asked: string[] = [];
    const opened: string[] = [];
    return {
      asked,
      opened,
      launcher: new LinkingUrlLauncher({
        canOpenURL: async (url) => {
          asked.push(url);
          return false;
        },
        openURL: async (url) => {
          opened.push(url);
        },
      }),
    };
  }

  it.each([
    ['a web page', 'https://shop.zelvora.example/energy', true, []],
    ['a plain http page', 'http://partner.example/', true, []],
    [
      'a mail link',
      'mailto:ajuda@zelvora.example',
      false,
      ['mailto:ajuda@zelvora.example'],
    ],
    ['a refused scheme', 'intent://x#Intent;end', false, []],
  ])(
    'answers for %s without asking the system about web pages',
    async (_, url, can, asked) => {
      const { launcher, asked: systemAsked } = linking();
      expect(await launcher.canLaunchUrl(url)).toBe(can);
      expect(systemAsked).toEqual(asked);
    },
  );

  it('opens a web page through Linking', async () => {
    const { launcher, opened } = linking();
    expect(await launcher.launchUrl('https://shop.zelvora.example/')).toBe(
      true,
    );
    expect(opened).toEqual(['https://shop.zelvora.example/']);
  });
});
