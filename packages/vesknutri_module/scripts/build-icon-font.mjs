#!/usr/bin/env node
// Builds the module's icon font at development time; the outputs are committed, so neither the app build nor CI
// runs this.
//   assets/icon_font/fonts/VesknutriIcons.ttf   one glyph per Material icon the module draws (filled style)
//   assets/icon_font/fonts/VesknutriIcons.json  code point -> Material icon name, the glyph map the code reads
// Each glyph sits at the Material Icons font's own code point, so a name means the same drawing everywhere.
// Run: node packages/vesknutri_module/scripts/build-icon-font.mjs
import {
  copyFileSync,
  createReadStream,
  readFileSync,
  writeFileSync,
} from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { SVGIcons2SVGFontStream } from 'svgicons2svgfont';

const require = createRequire(import.meta.url);
const svg2ttf = require('svg2ttf');

const here = dirname(fileURLToPath(import.meta.url));
const out = join(here, '..', 'assets', 'icon_font', 'fonts');
const root = dirname(
  require.resolve('@material-design-icons/svg/package.json'),
);
const version = JSON.parse(
  readFileSync(join(root, 'package.json'), 'utf8'),
).version;

// Material icon -> [its code point in the Material Icons font, what the module shows it for].
const GLYPHS = {
  arrow_back: [0xe5c4, 'back button of the app bars'],
  close: [0xe5cd, 'close button of the purchase sheet and the result pages'],
  help: [
    0xe887,
    'help of a bioimpedance measure; a plan feature the module does not know',
  ],
  expand_more: [0xe5cf, 'evolution sections (turned over while open)'],
  arrow_drop_down: [0xe5c5, 'drop-down field'],
  arrow_upward: [0xe5d8, 'a measure that went up'],
  arrow_downward: [0xe5db, 'a measure that went down'],
  check: [0xe5ca, 'saving an edited measure; a feature a plan includes'],
  check_circle: [0xe86c, 'snack bars'],
  arrow_forward: [0xe5c8, 'the suspended subscription link'],
  chevron_right: [0xe5cc, 'the nutrition app link'],
  add: [0xe145, 'adding a personalised measure'],
  support_agent: [0xf0e2, 'plan feature: teleconsultation'],
  menu_book: [0xea19, 'plan feature: food plan'],
  message: [0xe0c9, 'plan feature: chat'],
  accessibility: [0xe84e, 'plan feature: bioimpedance'],
};

const svgFont = await new Promise((resolve, reject) => {
  const chunks = [];
  // No centring and no fixed width: each glyph keeps its place on the icons' 24-unit grid, as the Material font's.
  const stream = new SVGIcons2SVGFontStream({
    fontName: 'VesknutriIcons',
    fontHeight: 1000,
    normalize: true,
    descent: 0,
    log: () => {},
  });
  stream.on('data', (c) => chunks.push(c));
  stream.on('end', () => resolve(chunks.map((c) => c.toString()).join('')));
  stream.on('error', reject);
  for (const [name, [cp]] of Object.entries(GLYPHS)) {
    const glyph = createReadStream(join(root, 'filled', `${name}.svg`));
    glyph.metadata = { unicode: [String.fromCodePoint(cp)], name };
    stream.write(glyph);
  }
  stream.end();
});

// A fixed timestamp keeps the file byte-identical between runs.
const ttf = svg2ttf(svgFont, {
  ts: 1735689600,
  version: '1.0',
  description: `Material Icons (filled) from @material-design-icons/svg ${version} (Apache-2.0)`,
  url: 'https://fonts.google.com/icons',
});
writeFileSync(join(out, 'VesknutriIcons.ttf'), Buffer.from(ttf.buffer));

const table = {
  fontFamily: 'VesknutriIcons',
  source: `@material-design-icons/svg ${version} (filled)`,
  license: 'Apache-2.0 (see VesknutriIcons-LICENSE.txt)',
  glyphs: Object.fromEntries(
    Object.entries(GLYPHS).map(([name, [cp, role]]) => [
      String(cp),
      { hex: `U+${cp.toString(16).toUpperCase()}`, icon: name, role },
    ]),
  ),
};
writeFileSync(
  join(out, 'VesknutriIcons.json'),
  `${JSON.stringify(table, null, 2)}\n`,
);
copyFileSync(join(root, 'LICENSE'), join(out, 'VesknutriIcons-LICENSE.txt'));
console.log(`wrote ${Object.keys(GLYPHS).length} icon glyphs to ${out}`);
