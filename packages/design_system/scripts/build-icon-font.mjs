#!/usr/bin/env node
// Builds the kit's font assets at development time; the outputs are committed, so neither the app build
// nor CI runs this.
//   assets/fonts/TamselIcons.ttf   the icon font, one glyph per code point the app uses (open-licence MDI SVGs)
//   assets/fonts/TamselIcons.json  code point -> source icon, so a glyph can be traced and replaced
//   assets/fonts/Montserrat-*.ttf  the stand-in text faces for phone builds (the web build loads the npm woff2)
// Run: node packages/design_system/scripts/build-icon-font.mjs
import {
  createReadStream,
  readFileSync,
  writeFileSync,
  copyFileSync,
} from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { inflateSync } from 'node:zlib';
import { SVGIcons2SVGFontStream } from 'svgicons2svgfont';

/**
 * An ES module has no built-in require. This one loads svg2ttf and also locates installed packages
 * through require.resolve.
 */
const require = createRequire(import.meta.url);
const svg2ttf = require('svg2ttf');

const here = dirname(fileURLToPath(import.meta.url));
/**
 * Derived from the script's own location, so the output lands in the same folder whatever
 * directory the command is run from. The folder has to exist already, since writing a file does
 * not create it.
 */
const out = join(here, '..', 'assets', 'fonts');
/**
 * Resolving package.json finds the package root wherever the package manager placed it; the svg
 * folder and the licence are then read from there.
 */
const mdiRoot = dirname(require.resolve('@mdi/svg/package.json'));
/**
 * Recorded in both the font description and the JSON table, so the two outputs name the icon
 * release they were drawn from.
 */
const mdiVersion = JSON.parse(
  readFileSync(join(mdiRoot, 'package.json'), 'utf8'),
).version;
const montserratRoot = dirname(
  require.resolve('@fontsource/montserrat/package.json'),
);

// Code point -> [MDI icon, what the app shows it for]. Several code points may share one drawing.
const GLYPHS = {
  59403: ['dumbbell', 'training tab'],
  59412: ['close-circle-outline', 'error mark (error toast)'],
  59413: ['check-circle-outline', 'success mark (success toast)'],
  59418: ['account-outline', 'profile tab'],
  59420: [
    'alert-circle-outline',
    'alert mark (alert toast, warnings, information of timed pages)',
  ],
  59421: [
    'help-circle-outline',
    'help next to a caption ("Saiba mais", drop-down caption icon)',
  ],
  59423: ['star', 'favourite (filled star)'],
  59424: ['newspaper-variant-outline', 'news'],
  59426: ['calendar-month-outline', 'calendar'],
  59427: ['card-account-details-outline', 'my plan'],
  59428: ['account-details-outline', 'personal data'],
  59429: ['needle', 'vaccine confirmation'],
  59432: ['message-text-outline', 'talk to us'],
  59433: ['information-outline', 'information'],
  59434: ['lock-outline', 'subscribers only'],
  59435: ['clipboard-text-outline', 'gym rules'],
  59436: ['trophy-outline', 'achievements, yearly totals'],
  59438: ['file-document-edit-outline', 'enter my own training'],
  59440: ['shield-account-outline', 'manage my data'],
  59441: ['export-variant', 'share (story screens)'],
  59464: ['calendar-text-outline', 'date, address book'],
  59472: ['alert-outline', 'alert (alert card, error line)'],
  59475: ['trash-can-outline', 'delete'],
  59477: ['timer-outline', 'stopwatch, duration'],
  59478: ['thumb-up', 'positive answer'],
  59479: ['thumb-down', 'negative answer'],
  59483: ['pause', 'pause'],
  59484: ['star-outline', 'not a favourite (outline star)'],
  59486: ['volume-high', 'sound on'],
  59487: ['volume-off', 'sound off'],
  59490: ['play-box-multiple-outline', 'videos tab'],
  59491: ['share-variant-outline', 'share, more options'],
  59495: ['magnify', 'search'],
  59506: ['map-marker-outline', 'gym unit, location'],
  59513: ['whatsapp', 'messaging app'],
  59515: ['link-variant', 'copy link'],
  59517: ['credit-card-outline', 'payment data'],
  59519: ['account-multiple-outline', 'guest plan'],
  59524: ['file-document-outline', 'terms of use, privacy notice'],
  59527: ['play', 'play'],
  59531: ['arrow-right', 'forward arrow'],
  59533: ['filter-variant', 'filter'],
  59539: ['pencil-outline', 'edit'],
  59540: ['download', 'download'],
  59542: ['chevron-right', 'chevron at the end of list cells'],
  59544: ['home-outline', 'feed tab'],
  59550: ['close', 'close (cross)'],
  59552: ['check', 'check mark'],
  59554: ['swap-horizontal', 'change training'],
  59562: ['arrow-left', 'back arrow (app bar)'],
  59563: ['chevron-up', 'shown while expanded'],
  59564: ['chevron-right', 'chevron, forward arrow, send'],
  59565: ['chevron-left', 'backward arrow (calendar)'],
  59566: ['chevron-down', 'shown while collapsed, drop-down box'],
  59567: ['plus', 'add'],
  // Named by the coaching screens although it lies past the private-use block the rest of the app uses.
  59673: ['history', 'history'],
};

/**
 * Turns the GLYPHS table into the icon font in two steps, SVG files to an SVG font and that to
 * TTF, then writes the JSON table and the icon licence beside it.
 */
async function buildIconFont() {
  // Wraps the stream in a promise: the chunks are gathered as they arrive and joined at the end,
  // since svg2ttf takes the whole SVG font as one string.
  const svgFont = await new Promise((resolve, reject) => {
    const chunks = [];
    const stream = new SVGIcons2SVGFontStream({
      fontName: 'TamselIcons',
      fontHeight: 1000,
      normalize: true,
      centerHorizontally: true,
      descent: 0,
      log: () => {},
    });
    stream.on('data', (c) => chunks.push(c));
    stream.on('end', () => resolve(chunks.map((c) => c.toString()).join('')));
    stream.on('error', reject);
    // Integer-like keys are visited in ascending order, so glyph order follows the code points and
    // not the order of lines in the table. The keys arrive as strings, hence the Number calls
    // below.
    for (const [cp, [icon]] of Object.entries(GLYPHS)) {
      const glyph = createReadStream(join(mdiRoot, 'svg', `${icon}.svg`));
      // The font stream reads the code point and glyph name from this property, so it must be set
      // before the write. Code point 59403 gets the name "ue80b". Names come from the code point
      // and not the icon because two entries can share a drawing, as 59542 and 59564 do with
      // chevron-right.
      glyph.metadata = {
        unicode: [String.fromCodePoint(Number(cp))],
        name: `u${Number(cp).toString(16)}`,
      };
      stream.write(glyph);
    }
    // Tells the stream that no more glyphs follow; without it the "end" event would not come and
    // the promise would stay pending.
    stream.end();
  });
  // A fixed timestamp keeps the file byte-identical between runs.
  const ttf = svg2ttf(svgFont, {
    ts: 1735689600,
    version: '1.0',
    description: `Tamsel icons from Material Design Icons ${mdiVersion} (Apache-2.0)`,
    url: 'https://pictogrammers.com/library/mdi/',
  });
  writeFileSync(join(out, 'TamselIcons.ttf'), Buffer.from(ttf.buffer));

  // Built from the same GLYPHS entries as the font, so the table and the font cannot disagree
  // after a run. Entry 59403 becomes hex "U+E80B" with its icon and role.
  const table = {
    fontFamily: 'TamselIcons',
    source: `@mdi/svg ${mdiVersion}`,
    license: 'Apache-2.0 (see TamselIcons-LICENSE.txt)',
    glyphs: Object.fromEntries(
      Object.entries(GLYPHS).map(([cp, [icon, role]]) => [
        cp,
        { hex: `U+${Number(cp).toString(16).toUpperCase()}`, icon, role },
      ]),
    ),
  };
  writeFileSync(
    join(out, 'TamselIcons.json'),
    `${JSON.stringify(table, null, 2)}\n`,
  );
  copyFileSync(join(mdiRoot, 'LICENSE'), join(out, 'TamselIcons-LICENSE.txt'));
}

// WOFF 1.0 -> plain sfnt (TTF): inflate each table and lay the file out again with fresh checksums.
function woffToTtf(woff) {
  // Only WOFF 1.0 passes. A WOFF2 file begins with "wOF2" and is compressed in another way, so it
  // stops here with a clear error.
  if (woff.toString('ascii', 0, 4) !== 'wOFF')
    throw new Error('not a WOFF 1.0 file');
  const flavor = woff.readUInt32BE(4);
  const numTables = woff.readUInt16BE(12);
  const tables = [];
  for (let i = 0; i < numTables; i++) {
    // Directory entries are 20 bytes each after a 44-byte header, so the third one (i = 2) starts
    // at byte 84.
    const o = 44 + i * 20;
    const tag = woff.toString('ascii', o, o + 4);
    const offset = woff.readUInt32BE(o + 4);
    const compLength = woff.readUInt32BE(o + 8);
    const origLength = woff.readUInt32BE(o + 12);
    const raw = woff.subarray(offset, offset + compLength);
    // WOFF stores a table uncompressed when deflating would not shrink it, and marks this with
    // equal lengths; inflating such a table would fail.
    const data = compLength < origLength ? inflateSync(raw) : Buffer.from(raw);
    if (data.length !== origLength)
      throw new Error(`table ${tag} has the wrong length`);
    tables.push({ tag, data });
  }
  // The sfnt directory must list its tables in ascending tag order, because readers may use a
  // binary search on it.
  tables.sort((a, b) => (a.tag < b.tag ? -1 : 1));
  // Rounds up to a multiple of four, as tables must start on 4-byte boundaries: 5 becomes 8, and 8
  // stays 8.
  const pad4 = (n) => (n + 3) & ~3;
  const headerSize = 12 + 16 * numTables;
  const total = tables.reduce((n, t) => n + pad4(t.data.length), headerSize);
  // The buffer starts zero-filled, so the padding bytes between tables are already correct and
  // need no writing.
  const ttf = Buffer.alloc(total);
  let pow = 1;
  let log = 0;
  // Finds the largest power of two not above the table count, for the search fields of the header.
  // Ten tables give pow 8 and log 3, so the three fields become 128, 3 and 32.
  while (pow * 2 <= numTables) {
    pow *= 2;
    log += 1;
  }
  ttf.writeUInt32BE(flavor, 0);
  ttf.writeUInt16BE(numTables, 4);
  ttf.writeUInt16BE(pow * 16, 6);
  ttf.writeUInt16BE(log, 8);
  ttf.writeUInt16BE(numTables * 16 - pow * 16, 10);
  // Adds the data up as big-endian 32-bit words, wrapping at 32 bits through the unsigned shift. A
  // last word shorter than four bytes is filled with zeros, so 5 bytes count as two words.
  const checksum = (buf) => {
    let sum = 0;
    for (let i = 0; i < buf.length; i += 4) {
      const word = Buffer.alloc(4);
      buf.copy(word, 0, i, Math.min(i + 4, buf.length));
      sum = (sum + word.readUInt32BE(0)) >>> 0;
    }
    return sum;
  };
  let offset = headerSize;
  let headOffset = -1;
  tables.forEach((t, i) => {
    // Works on a copy, so clearing the field in "head" leaves the collected table untouched.
    const data = Buffer.from(t.data);
    if (t.tag === 'head') {
      // Bytes 8 to 11 of "head" hold the whole-file checksum adjustment. They must be zero while
      // both the table checksum and the file checksum are computed; the real value is filled in
      // last.
      data.writeUInt32BE(0, 8);
      headOffset = offset;
    }
    // Each 16-byte record holds tag, checksum, offset and length. The length is the unpadded one,
    // while the running offset moves on by the padded size.
    const r = 12 + i * 16;
    ttf.write(t.tag, r, 'ascii');
    ttf.writeUInt32BE(checksum(data), r + 4);
    ttf.writeUInt32BE(offset, r + 8);
    ttf.writeUInt32BE(data.length, r + 12);
    data.copy(ttf, offset);
    offset += pad4(data.length);
  });
  // Runs after the directory and all tables are in place, because it sums the entire file. The
  // unsigned shift turns a negative difference into its 32-bit value. A font without a "head"
  // table skips the step.
  if (headOffset >= 0)
    ttf.writeUInt32BE((0xb1b0afba - checksum(ttf)) >>> 0, headOffset + 8);
  return ttf;
}

// Phone builds address a face by its PostScript name (iOS) or file name (Android); naming the file after
// the PostScript name lets one name serve both.
const NATIVE_FACES = {
  'Montserrat-Medium': 'montserrat-latin-500-normal.woff',
  'Montserrat-Regular': 'montserrat-latin-400-normal.woff',
  'Montserrat-ExtraBold': 'montserrat-latin-800-normal.woff',
  'Montserrat-BlackItalic': 'montserrat-latin-900-italic.woff',
};

/**
 * Converts the four listed Montserrat faces, naming each output after its key in NATIVE_FACES, and
 * copies the font's licence next to them.
 */
function buildNativeFaces() {
  for (const [name, file] of Object.entries(NATIVE_FACES)) {
    const woff = readFileSync(join(montserratRoot, 'files', file));
    writeFileSync(join(out, `${name}.ttf`), woffToTtf(woff));
  }
  copyFileSync(
    join(montserratRoot, 'LICENSE'),
    join(out, 'Montserrat-OFL.txt'),
  );
}

// Awaited at top level, so a missing SVG or a conversion error ends the run before the text faces
// are written and before the summary is printed.
await buildIconFont();
buildNativeFaces();
// Counts code points, not distinct drawings: an icon used under two code points is counted twice.
console.log(
  `wrote ${Object.keys(GLYPHS).length} icon glyphs and ${Object.keys(NATIVE_FACES).length} text faces to ${out}`,
);
