import { createSecureStore, SESSION_TOKEN_KEY } from '@zelvora/core';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  preloadScript,
  STORED_SESSION_KEY,
  withEntryPreloads,
  withPreloadScript,
} from '../firstPagePreload';

const FILES = {
  signIn: ['assets/feature-login-a.js', 'assets/ScrollView-b.js'],
  home: ['assets/feature-home-c.js', 'assets/feature-feed-d.js'],
};

const preloaded = () =>
  [...document.head.querySelectorAll('link[rel="modulepreload"]')].map((l) =>
    l.getAttribute('href'),
  );

afterEach(() => {
  vi.restoreAllMocks();
  localStorage.clear();
  document.head.innerHTML = '';
});

describe('the first page preload', () => {
  it('reads the session where the web build stores it', async () => {
    await createSecureStore().setItem(SESSION_TOKEN_KEY, 'abc');
    expect(localStorage.getItem(STORED_SESSION_KEY)).toBe('abc');
  });

  it.each([
    [
      'a stored session',
      () => localStorage.setItem(STORED_SESSION_KEY, 'abc'),
      FILES.home,
    ],
    ['no session', () => undefined, FILES.signIn],
    [
      'an empty token',
      () => localStorage.setItem(STORED_SESSION_KEY, ''),
      FILES.signIn,
    ],
    [
      'a storage the browser refuses',
      () => {
        localStorage.setItem(STORED_SESSION_KEY, 'abc');
        vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
          throw new DOMException('denied', 'SecurityError');
        });
      },
      FILES.signIn,
    ],
  ])('with %s asks for that page’s files', (_case, arrange, expected) => {
    arrange();
    new Function(preloadScript(FILES))();
    expect(preloaded()).toEqual(expected.map((f) => `/${f}`));
  });

  it('goes before the entry script, so its files are asked for first', () => {
    const html =
      '<head><title>Z</title>\n    <script type="module" crossorigin src="/assets/main.js"></script></head>';
    const out = withPreloadScript(html, 'run()');
    expect(
      out.indexOf('<script id="zvk-first-page">run()</script>'),
    ).toBeLessThan(out.indexOf('<script type="module"'));
    expect(out.indexOf('<title>Z</title>')).toBeLessThan(out.indexOf('run()'));
  });

  it('names the files the entry imports after its script, but for the entry itself', () => {
    const html =
      '<head>\n    <script type="module" crossorigin src="/assets/main-0.js"></script>\n  </head>';
    expect(
      withEntryPreloads(html, [
        'assets/main-0.js',
        'assets/react-dom-1.js',
        'assets/rolldown-runtime-2.js',
      ]),
    ).toBe(
      '<head>\n    <script type="module" crossorigin src="/assets/main-0.js"></script>' +
        '\n    <link rel="modulepreload" crossorigin href="/assets/react-dom-1.js">' +
        '\n    <link rel="modulepreload" crossorigin href="/assets/rolldown-runtime-2.js">' +
        '\n  </head>',
    );
  });
});
