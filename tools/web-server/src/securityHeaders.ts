import { createHash } from 'node:crypto';

// The headers every answer of the web server carries: what the page may load, run and frame, and who may
// frame it.

/**
 * The only pages the app's web views may show: the gym's own sites (terms, customer portal, coaching pages).
 * Add an origin here when a feature embeds a page of another site.
 */
export const WEB_VIEW_FRAME_SOURCES: readonly string[] = [
  'https://zelvora.example',
  'https://*.zelvora.example',
];

export interface SecurityHeaderOptions {
  /** Origins the page may frame; the web views' allow-list unless given. */
  readonly frameSources?: readonly string[];
  /** Origins besides the page's own that the app calls over plain http (a development API base). */
  readonly connectSources?: readonly string[];
  /** Hashes ("sha256-…") of the inline scripts the page itself carries (`inlineScriptHashes`). */
  readonly scriptHashes?: readonly string[];
}

export function contentSecurityPolicy(
  options: SecurityHeaderOptions = {},
): string {
  const frames = options.frameSources ?? WEB_VIEW_FRAME_SOURCES;
  const directives: [string, ...string[]][] = [
    ['default-src', "'self'"],
    // sql.js compiles WebAssembly; no JavaScript is evaluated from text. Inline scripts run only by their hash.
    [
      'script-src',
      "'self'",
      "'wasm-unsafe-eval'",
      ...(options.scriptHashes ?? []).map((h) => `'${h}'`),
    ],
    ['worker-src', "'self'", 'blob:'],
    // react-native-web writes its styles into a style element at run time.
    ['style-src', "'self'", "'unsafe-inline'"],
    ['img-src', "'self'", 'data:', 'blob:', 'https:'],
    ['media-src', "'self'", 'data:', 'blob:', 'https:'],
    ['font-src', "'self'", 'data:'],
    // Exercise pictures, videos and PDFs are downloaded from the backend's hosts.
    ['connect-src', "'self'", 'https:', ...(options.connectSources ?? [])],
    ['frame-src', ...(frames.length > 0 ? frames : ["'none'"])],
    ['frame-ancestors', "'none'"],
    ['object-src', "'none'"],
    ['base-uri', "'self'"],
  ];
  return directives.map((d) => d.join(' ')).join('; ');
}

export function securityHeaders(
  options: SecurityHeaderOptions = {},
): Record<string, string> {
  return {
    'content-security-policy': contentSecurityPolicy(options),
    'x-content-type-options': 'nosniff',
    'referrer-policy': 'strict-origin-when-cross-origin',
  };
}

/** The hashes of the inline scripts of an HTML page (those without a src), as a content policy names them. */
export function inlineScriptHashes(html: string): string[] {
  const hashes: string[] = [];
  for (const m of html.matchAll(
    /<script\b(?![^>]*\bsrc=)[^>]*>([\s\S]*?)<\/script>/gi,
  ))
    hashes.push(
      `sha256-${createHash('sha256')
        .update(m[1] ?? '', 'utf8')
        .digest('base64')}`,
    );
  return hashes;
}

const LOOPBACK = /^(localhost|127(\.\d{1,3}){3}|\[::1\])$/;

/**
 * Frame sources of a build setting's host list ("pay.example,*.pay.example"): https, and any port of a loopback
 * host over http, where the sandbox serves its stand-ins.
 */
export function hostFrameSources(hosts: string | undefined): string[] {
  const out: string[] = [];
  for (const host of (hosts ?? '').split(',').map((h) => h.trim())) {
    if (!/^(\*\.)?[A-Za-z0-9.-]+$|^\[::1\]$/.test(host)) continue;
    out.push(LOOPBACK.test(host) ? `http://${host}:*` : `https://${host}`);
  }
  return out;
}

/**
 * Every frame source of a build: the web views' list, then the hosts of checkout's payment pages
 * (ZELVORA_PAYMENT_HOSTS) and of the supplements shop (ZELVORA_SHOP_HOSTS), each once.
 */
export function buildFrameSources(
  build: Readonly<Record<string, string | undefined>>,
): string[] {
  return [
    ...new Set([
      ...WEB_VIEW_FRAME_SOURCES,
      ...hostFrameSources(build.ZELVORA_PAYMENT_HOSTS),
      ...hostFrameSources(build.ZELVORA_SHOP_HOSTS),
    ]),
  ];
}

/** The origins of the given http addresses (the build's API base, its remote configuration); others are dropped. */
export function plainHttpOrigins(
  addresses: readonly (string | undefined)[],
): string[] {
  const out = new Set<string>();
  for (const address of addresses) {
    if (!address) continue;
    try {
      const url = new URL(address);
      if (url.protocol === 'http:') out.add(url.origin);
    } catch {
      // Not an address: nothing to allow.
    }
  }
  return [...out];
}
