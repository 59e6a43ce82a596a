#!/usr/bin/env node
// Keeps the asset package in step with the list of paths the app refers to (assetList.txt):
//  - writes a small placeholder for every listed file that is missing (an existing file is never touched, so
//    a real picture or recording dropped in place stays);
//  - writes manifest.json, assetPaths.ts (the typed list) and assetRegistry.native.ts (Metro's require map).
// Run: node packages/core/src/app_assets/scripts/generateAssets.mjs   (add --check to only verify).
// Sounds are encoded with the `lame` program when it is on PATH; without it a WAV payload is written under
// the .mp3 name (browsers and phone players sniff the content), and the manifest says so.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import {
  existsSync,
  mkdirSync,
  readFileSync,
  readdirSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';

const here = path.dirname(fileURLToPath(import.meta.url));
const root = path.resolve(here, '..');
const checkOnly = process.argv.includes('--check');

const listed = readFileSync(path.join(here, 'assetList.txt'), 'utf8')
  .split('\n')
  .map((line) => line.trim())
  .filter((line) => line !== '' && !line.startsWith('#'));
const paths = [...new Set(listed)].sort();

const KINDS = {
  png: 'raster',
  jpg: 'raster',
  svg: 'svg',
  json: 'lottie',
  mp3: 'audio',
};
const PALETTE = [
  '#FFB612',
  '#3B3B40',
  '#2E7D32',
  '#1565C0',
  '#C62828',
  '#6A1B9A',
  '#EF6C00',
];

function kindOf(p) {
  const kind = KINDS[path.extname(p).slice(1)];
  if (!kind) throw new Error(`unsupported asset type: ${p}`);
  return kind;
}

function hash(text) {
  return createHash('sha256').update(text).digest();
}

// ---- pictures -------------------------------------------------------------------------------------------

function svgPlaceholder(p) {
  const h = hash(p);
  const color = PALETTE[h[0] % PALETTE.length];
  const shapes = [
    `<circle cx="24" cy="24" r="11" fill="${color}"/>`,
    `<path d="M24 12 L36 34 H12 Z" fill="${color}"/>`,
    `<rect x="14" y="14" width="20" height="20" rx="3" fill="${color}"/>`,
  ];
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48">' +
    '<rect x="2" y="2" width="44" height="44" rx="8" fill="#E4E4E7"/>' +
    shapes[h[1] % shapes.length] +
    '</svg>\n'
  );
}

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes) {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function pngChunk(type, data) {
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const out = Buffer.alloc(body.length + 8);
  out.writeUInt32BE(data.length, 0);
  body.copy(out, 4);
  out.writeUInt32BE(crc32(body), body.length + 4);
  return out;
}

function hexRgb(hex) {
  return [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
}

/** A 24 x 24 RGB picture: a light square with a coloured disc in the middle. */
function pngPlaceholder(p) {
  const size = 24;
  const [r, g, b] = hexRgb(PALETTE[hash(p)[0] % PALETTE.length]);
  const rows = [];
  for (let y = 0; y < size; y++) {
    const row = [0];
    for (let x = 0; x < size; x++) {
      const inside = (x - 11.5) ** 2 + (y - 11.5) ** 2 <= 49;
      row.push(...(inside ? [r, g, b] : [0xe4, 0xe4, 0xe7]));
    }
    rows.push(...row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // truecolour
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    pngChunk('IHDR', header),
    pngChunk('IDAT', deflateSync(Buffer.from(rows), { level: 9 })),
    pngChunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * A baseline greyscale JPEG of one flat grey, 16 x 16: quantisation 1, a DC table of two codes and an AC
 * table holding only end-of-block, which is all a flat picture needs.
 */
function jpegPlaceholder() {
  const width = 16;
  const height = 16;
  const grey = 200;
  const marker = (code, payload) => {
    const len = Buffer.alloc(2);
    len.writeUInt16BE(payload.length + 2);
    return Buffer.concat([Buffer.from([0xff, code]), len, payload]);
  };
  const dc = 8 * (grey - 128); // the DC coefficient of a flat 8 x 8 block
  const category = Math.floor(Math.log2(Math.abs(dc))) + 1;
  const dqt = Buffer.concat([Buffer.from([0x00]), Buffer.alloc(64, 1)]);
  const sof = Buffer.from([8, 0, height, 0, width, 1, 1, 0x11, 0]);
  // DC table 0: two codes of length 2 -> "00" = category 0, "01" = the first block's category.
  const dcCounts = Buffer.alloc(16);
  dcCounts[1] = 2;
  const dht = Buffer.concat([
    Buffer.from([0x00]),
    dcCounts,
    Buffer.from([0, category]),
    Buffer.from([0x10]),
    Buffer.from([1, ...Array(15).fill(0)]),
    Buffer.from([0x00]), // AC table 0: "0" = end of block
  ]);
  const sos = Buffer.from([1, 1, 0x00, 0, 63, 0]);
  const bits = [];
  const put = (value, count) => {
    for (let i = count - 1; i >= 0; i--) bits.push((value >> i) & 1);
  };
  const blocks = (width / 8) * (height / 8);
  for (let i = 0; i < blocks; i++) {
    if (i === 0) {
      put(0b01, 2);
      put(dc > 0 ? dc : dc + (1 << category) - 1, category);
    } else {
      put(0b00, 2); // no change of DC
    }
    put(0, 1); // end of block
  }
  while (bits.length % 8 !== 0) bits.push(1);
  const scan = [];
  for (let i = 0; i < bits.length; i += 8) {
    const byte = parseInt(bits.slice(i, i + 8).join(''), 2);
    scan.push(byte);
    if (byte === 0xff) scan.push(0x00);
  }
  const jfif = Buffer.from([
    0x4a, 0x46, 0x49, 0x46, 0, 1, 1, 0, 0, 1, 0, 1, 0, 0,
  ]);
  return Buffer.concat([
    Buffer.from([0xff, 0xd8]),
    marker(0xe0, jfif),
    marker(0xdb, dqt),
    marker(0xc0, sof),
    marker(0xc4, dht),
    marker(0xda, sos),
    Buffer.from(scan),
    Buffer.from([0xff, 0xd9]),
  ]);
}

/** A one-second pulsing dot: the smallest animation every Lottie player accepts. */
function lottiePlaceholder(p) {
  const [r, g, b] = hexRgb(PALETTE[hash(p)[0] % PALETTE.length]).map(
    (v) => +(v / 255).toFixed(3),
  );
  const still = (k) => ({ a: 0, k });
  const ease = { i: { x: [0.5], y: [1] }, o: { x: [0.5], y: [0] } };
  // The confetti is played once over a page: like the real burst, it ends transparent, so the page shows again.
  const opacity = p.includes('confeti')
    ? {
        a: 1,
        k: [
          { t: 0, s: [100], ...ease },
          { t: 20, s: [100], ...ease },
          { t: 30, s: [0] },
        ],
      }
    : still(100);
  return (
    JSON.stringify({
      v: '5.7.4',
      fr: 30,
      ip: 0,
      op: 30,
      w: 120,
      h: 120,
      nm: `placeholder ${path.basename(p, '.json')}`,
      ddd: 0,
      assets: [],
      layers: [
        {
          ddd: 0,
          ind: 1,
          ty: 4,
          nm: 'dot',
          sr: 1,
          ks: {
            o: opacity,
            r: still(0),
            p: still([60, 60, 0]),
            a: still([0, 0, 0]),
            s: {
              a: 1,
              k: [
                { t: 0, s: [80, 80, 100], ...ease },
                { t: 15, s: [100, 100, 100], ...ease },
                { t: 30, s: [80, 80, 100] },
              ],
            },
          },
          ao: 0,
          shapes: [
            {
              ty: 'gr',
              nm: 'disc',
              it: [
                {
                  ty: 'el',
                  nm: 'ellipse',
                  d: 1,
                  p: still([0, 0]),
                  s: still([60, 60]),
                },
                {
                  ty: 'fl',
                  nm: 'fill',
                  c: still([r, g, b, 1]),
                  o: still(100),
                  r: 1,
                },
                {
                  ty: 'tr',
                  p: still([0, 0]),
                  a: still([0, 0]),
                  s: still([100, 100]),
                  r: still(0),
                  o: still(100),
                },
              ],
            },
          ],
          ip: 0,
          op: 30,
          st: 0,
          bm: 0,
        },
      ],
    }) + '\n'
  );
}

// ---- sounds ---------------------------------------------------------------------------------------------

const RATE = 22050;

/** Tone steps (frequency in Hz, seconds) of a cue: beeps are one tone, spoken cues two or three notes. */
function toneSteps(p) {
  const name = path.basename(p, '.mp3');
  if (name === 'hit_timer_short_beep') return [[1000, 0.12]];
  if (name === 'hit_timer_beep') return [[880, 0.25]];
  if (name.endsWith('completed') && !name.endsWith('incompleted')) {
    return [
      [523, 0.12],
      [659, 0.12],
      [784, 0.2],
    ];
  }
  if (name.endsWith('incompleted'))
    return [
      [659, 0.15],
      [523, 0.25],
    ];
  if (name.endsWith('lets_start'))
    return [
      [587, 0.12],
      [880, 0.2],
    ];
  const family =
    { rpm: 440, speed: 494, weight: 392 }[name.split('_')[2]] ?? 440;
  const second = 600 + (hash(p)[0] % 24) * 25; // tells the cues of one family apart by ear
  return [
    [family, 0.15],
    [second, 0.2],
  ];
}

function pcm(steps) {
  const samples = [];
  for (const [freq, seconds] of steps) {
    const n = Math.round(RATE * seconds);
    const fade = Math.round(RATE * 0.01);
    for (let i = 0; i < n; i++) {
      const envelope = Math.min(1, i / fade, (n - i) / fade);
      samples.push(
        Math.round(
          Math.sin((2 * Math.PI * freq * i) / RATE) * envelope * 0.4 * 32767,
        ),
      );
    }
    for (let i = 0; i < Math.round(RATE * 0.03); i++) samples.push(0);
  }
  const data = Buffer.alloc(samples.length * 2);
  samples.forEach((s, i) => data.writeInt16LE(s, i * 2));
  return data;
}

function wav(data) {
  const header = Buffer.alloc(44);
  header.write('RIFF', 0, 'ascii');
  header.writeUInt32LE(36 + data.length, 4);
  header.write('WAVE', 8, 'ascii');
  header.write('fmt ', 12, 'ascii');
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20); // PCM
  header.writeUInt16LE(1, 22); // mono
  header.writeUInt32LE(RATE, 24);
  header.writeUInt32LE(RATE * 2, 28);
  header.writeUInt16LE(2, 32);
  header.writeUInt16LE(16, 34);
  header.write('data', 36, 'ascii');
  header.writeUInt32LE(data.length, 40);
  return Buffer.concat([header, data]);
}

let warnedNoLame = false;

function audioPlaceholder(p) {
  const raw = pcm(toneSteps(p));
  const lame = spawnSync(
    'lame',
    [
      '--quiet',
      '-r',
      '-s',
      '22.05',
      '--bitwidth',
      '16',
      '--signed',
      '--little-endian',
      '-m',
      'm',
      '-b',
      '32',
      '--noreplaygain',
      '-',
      '-',
    ],
    { input: raw, maxBuffer: 1 << 24 },
  );
  if (lame.status === 0 && lame.stdout.length > 0) return lame.stdout;
  if (!warnedNoLame) {
    console.warn(
      'lame is not on PATH: writing WAV payloads under the .mp3 names',
    );
    warnedNoLame = true;
  }
  return wav(raw);
}

// ---- the package ----------------------------------------------------------------------------------------

function placeholderFor(p) {
  switch (path.extname(p)) {
    case '.svg':
      return Buffer.from(svgPlaceholder(p));
    case '.png':
      return pngPlaceholder(p);
    case '.jpg':
      return jpegPlaceholder();
    case '.json':
      return Buffer.from(lottiePlaceholder(p));
    case '.mp3':
      return audioPlaceholder(p);
    default:
      throw new Error(`unsupported asset type: ${p}`);
  }
}

function encodingOf(bytes, kind) {
  if (kind !== 'audio') return undefined;
  if (bytes.subarray(0, 4).toString('ascii') === 'RIFF') return 'wav';
  return 'mp3';
}

function walk(dir) {
  if (!existsSync(dir)) return [];
  return readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    return statSync(full).isDirectory() ? walk(full) : [full];
  });
}

let prettier = null;
try {
  prettier = await import('prettier');
} catch {
  // Without prettier the files are still valid, only laid out differently.
}

/** Lays text out as the repository's formatter does, so the format check passes on generated files. */
async function formatted(file, text) {
  if (!prettier) return text;
  const options = (await prettier.resolveConfig(file)) ?? {};
  return prettier.format(text, { ...options, filepath: file });
}

let problems = 0;
const created = [];
for (const p of paths) {
  const file = path.join(root, p);
  if (existsSync(file)) continue;
  if (checkOnly) {
    console.error(`missing: ${p}`);
    problems++;
    continue;
  }
  mkdirSync(path.dirname(file), { recursive: true });
  const bytes = placeholderFor(p);
  writeFileSync(
    file,
    p.endsWith('.json') ? await formatted(file, bytes.toString('utf8')) : bytes,
  );
  created.push(p);
}

const onDisk = walk(path.join(root, 'assets')).map((f) =>
  path.relative(root, f).split(path.sep).join('/'),
);
for (const stray of onDisk.filter((f) => !paths.includes(f))) {
  // The web build bundles every file under assets/, so an unlisted one would ship unseen.
  console.error(`not in assetList.txt: ${stray}`);
  problems++;
}

const manifest = {
  package: 'app_assets',
  note: 'Generated by scripts/generateAssets.mjs from scripts/assetList.txt. Every file is a placeholder.',
  assets: paths.map((p) => {
    const bytes = existsSync(path.join(root, p))
      ? readFileSync(path.join(root, p))
      : Buffer.alloc(0);
    const kind = kindOf(p);
    const encoding = encodingOf(bytes, kind);
    return {
      path: p,
      kind,
      ...(encoding ? { encoding } : {}),
      bytes: bytes.length,
      sha256: createHash('sha256').update(bytes).digest('hex'),
    };
  }),
};

const header =
  '// Generated by scripts/generateAssets.mjs from scripts/assetList.txt: do not edit by hand.\n';
const quoted = (p) => `'${p.replaceAll('\\', '\\\\').replaceAll("'", "\\'")}'`;
const outputs = {
  'manifest.json': JSON.stringify(manifest, null, 2) + '\n',
  'assetPaths.ts':
    header +
    'export const appAssetPaths = [\n' +
    paths.map((p) => `  ${quoted(p)},\n`).join('') +
    '] as const;\n\n' +
    'export type AppAssetPath = (typeof appAssetPaths)[number];\n',
  'assetRegistry.native.ts':
    header +
    "import { Image, type ImageSourcePropType } from 'react-native';\n" +
    "import type { AppAssetPath } from './assetPaths';\n" +
    "import type { AppAssetRegistry } from './types';\n\n" +
    '// Metro packages an asset only when a require() names it literally; a Lottie JSON comes back parsed.\n' +
    '/* eslint-disable @typescript-eslint/no-require-imports -- Metro finds assets only through literal require() calls */\n' +
    'const modules: Readonly<Record<AppAssetPath, unknown>> = {\n' +
    paths
      .map((p) => `  ${quoted(p)}: require(${quoted('./' + p)}),\n`)
      .join('') +
    '};\n' +
    '/* eslint-enable @typescript-eslint/no-require-imports */\n\n' +
    'function moduleOf(path: string): unknown {\n' +
    '  return Object.prototype.hasOwnProperty.call(modules, path)\n' +
    '    ? modules[path as AppAssetPath]\n' +
    '    : undefined;\n' +
    '}\n\n' +
    '/** A packaged JSON file (a Lottie animation) as Metro parsed it, or undefined. */\n' +
    'export function appAssetJson(path: string): unknown {\n' +
    '  const found = moduleOf(path);\n' +
    "  return typeof found === 'object' && found !== null ? found : undefined;\n" +
    '}\n\n' +
    'export const appAssetRegistry: AppAssetRegistry = {\n' +
    '  has: (path) => moduleOf(path) !== undefined,\n' +
    '  imageSource: (path) => {\n' +
    '    const found = moduleOf(path);\n' +
    "    return typeof found === 'number' ? (found as ImageSourcePropType) : undefined;\n" +
    '  },\n' +
    '  uri: (path) => {\n' +
    '    const found = moduleOf(path);\n' +
    "    return typeof found === 'number' ? Image.resolveAssetSource(found)?.uri : undefined;\n" +
    '  },\n' +
    '};\n',
};

for (const [name, text] of Object.entries(outputs)) {
  const file = path.join(root, name);
  const out = await formatted(file, text);
  const old = existsSync(file) ? readFileSync(file, 'utf8') : null;
  if (old === out) continue;
  if (checkOnly) {
    console.error(`out of date: ${name}`);
    problems++;
  } else {
    writeFileSync(file, out);
  }
}

const total = manifest.assets.reduce((sum, a) => sum + a.bytes, 0);
console.log(
  `${paths.length} assets (${(total / 1024).toFixed(1)} KiB)` +
    (created.length ? `, ${created.length} placeholders written` : '') +
    (problems ? `, ${problems} problems` : ''),
);
process.exit(problems ? 1 : 0);
