// @vitest-environment node
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import table from '../../assets/fonts/TamselIcons.json';
import { isTamselIconCodePoint } from './iconCodePoints';
import {
  TAMSEL_ICON_FIRST,
  TAMSEL_ICON_LAST,
  TamselIconGlyph,
} from './iconGlyphs';

/**
 * Resolved from this module rather than the working directory. The trailing slash must stay,
 * because file names are appended directly.
 */
const fontsDir = fileURLToPath(new URL('../../assets/fonts/', import.meta.url));

// Reads the code points a TrueType font maps to a real glyph (cmap formats 4 and 12).
function mappedCodePoints(ttf: Buffer): Set<number> {
  // Font files are big-endian. The table directory starts at byte 12 with 16-byte records: the tag
  // first, the table's offset 8 bytes in.
  const numTables = ttf.readUInt16BE(4);
  let cmap = -1;
  for (let i = 0; i < numTables; i++) {
    const rec = 12 + i * 16;
    if (ttf.toString('ascii', rec, rec + 4) === 'cmap')
      cmap = ttf.readUInt32BE(rec + 8);
  }
  if (cmap < 0) throw new Error('no cmap table');
  const out = new Set<number>();
  // Encoding records are 8 bytes each and end with an offset counted from the start of cmap.
  // Results of all subtables go into one set, so duplicates collapse; other formats are skipped.
  const subtables = ttf.readUInt16BE(cmap + 2);
  for (let i = 0; i < subtables; i++) {
    const sub = cmap + ttf.readUInt32BE(cmap + 4 + i * 8 + 4);
    const format = ttf.readUInt16BE(sub);
    if (format === 12) {
      // Format 12 stores ranges of 12 bytes: first code point, last code point and the glyph of
      // the first, with glyphs counting up from there.
      const groups = ttf.readUInt32BE(sub + 12);
      for (let g = 0; g < groups; g++) {
        const o = sub + 16 + g * 12;
        const [start, end, glyph] = [
          ttf.readUInt32BE(o),
          ttf.readUInt32BE(o + 4),
          ttf.readUInt32BE(o + 8),
        ];
        for (let cp = start; cp <= end; cp++)
          if (glyph + (cp - start) !== 0) out.add(cp);
      }
    } else if (format === 4) {
      // Format 4 keeps four parallel arrays, each segX2 bytes long. The extra 2 skips a padding
      // field between the end codes and the start codes.
      const segX2 = ttf.readUInt16BE(sub + 6);
      const ends = sub + 14;
      const starts = ends + segX2 + 2;
      const deltas = starts + segX2;
      const offsets = deltas + segX2;
      for (let s = 0; s < segX2 / 2; s++) {
        const end = ttf.readUInt16BE(ends + s * 2);
        const start = ttf.readUInt16BE(starts + s * 2);
        const delta = ttf.readInt16BE(deltas + s * 2);
        const rangeOffset = ttf.readUInt16BE(offsets + s * 2);
        // 0xFFFF closes the segment list and is not a character, so it is left out.
        for (let cp = start; cp <= end && cp !== 0xffff; cp++) {
          let glyph: number;
          // The sum wraps at 65536: code point 59393 with delta 6146 gives 65539, which is glyph
          // 3.
          if (rangeOffset === 0) glyph = (cp + delta) & 0xffff;
          else
            glyph = ttf.readUInt16BE(
              offsets + s * 2 + rangeOffset + (cp - start) * 2,
            );
          // Glyph 0 is the missing-glyph box, so mapping to it counts as not drawn.
          if (glyph !== 0) out.add(cp);
        }
      }
    }
  }
  return out;
}

describe('TamselIcons font', () => {
  const ttf = readFileSync(`${fontsDir}TamselIcons.ttf`);
  const mapped = mappedCodePoints(ttf);
  // JSON keys are strings, so the decimal keys are converted before comparing.
  const codePoints = Object.keys(table.glyphs).map(Number);

  it('has a glyph for every code point of its table, and the table names a source icon for each', () => {
    expect(codePoints.length).toBeGreaterThanOrEqual(55);
    for (const cp of codePoints) {
      expect(mapped.has(cp), `U+${cp.toString(16)}`).toBe(true);
      const entry = table.glyphs[String(cp) as keyof typeof table.glyphs];
      expect(entry.icon).toMatch(/^[a-z0-9-]+$/);
      expect(entry.hex).toBe(`U+${cp.toString(16).toUpperCase()}`);
    }
  });

  it('covers every glyph the kit itself draws', () => {
    for (const cp of Object.values(TamselIconGlyph))
      expect(mapped.has(cp)).toBe(true);
  });

  it('tells a code point the font draws from one it lacks, for icons a server names', () => {
    // Tries 0 to 0xFFFE in ascending order. The comparison is ordered too, so it relies on the
    // font listing its code points in ascending order.
    const block = Array.from({ length: 0xffff }, (_, cp) => cp).filter(
      isTamselIconCodePoint,
    );
    expect(block).toEqual([...mapped].filter((cp) => cp >= TAMSEL_ICON_FIRST));
    // 59400 and 59419 lie inside the icon block but have no glyph, so a plain range check would
    // wrongly accept them.
    expect([0, -1, 59400, 59419, 0x1f600].some(isTamselIconCodePoint)).toBe(
      false,
    );
  });

  it('keeps to the private-use block, apart from the one code point the coaching screens name beyond it', () => {
    const outside = codePoints.filter(
      (cp) => cp < TAMSEL_ICON_FIRST || cp > TAMSEL_ICON_LAST,
    );
    // 59673 is 0xE919, past the block's end at 0xE8AF.
    expect(outside).toEqual([59673]);
  });

  it('ships the four stand-in text faces as TrueType files for phone builds', () => {
    for (const face of [
      'Montserrat-Medium',
      'Montserrat-Regular',
      'Montserrat-ExtraBold',
      'Montserrat-BlackItalic',
    ]) {
      const file = readFileSync(`${fontsDir}${face}.ttf`);
      // This version number marks TrueType outlines; OpenType files with CFF outlines start with
      // OTTO instead.
      expect(file.readUInt32BE(0)).toBe(0x00010000);
      // The ç stands for the accented letters that Portuguese text needs.
      expect(mappedCodePoints(file).has('ç'.codePointAt(0) ?? 0)).toBe(true);
    }
  });
});
