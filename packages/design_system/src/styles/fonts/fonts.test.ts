/*
 * Checks both font modules in one run: the browser one through the CSS text it builds and the
 * style element it injects, the phone one through its name mapping. Each is imported by explicit
 * file name, so neither depends on platform resolution.
 */
import * as nativeFonts from './index.ts';
import {
  registerTamselFonts,
  resolveFontFamily,
  TamselFontFamily,
  tamselFontFaceCss,
} from './index.web';

const families = Object.values(TamselFontFamily);

describe('web fonts', () => {
  // Registration does nothing while the element exists, so one left behind would hide a failure in
  // a later test.
  afterEach(() => document.getElementById('tamsel-fonts')?.remove());

  it('registers each Gotham family under its own name, with a stand-in face, and the icon font', () => {
    // Each text family yields two rules, latin-ext and latin, so the single italic family accounts
    // for two italic lines.
    const css = tamselFontFaceCss();
    for (const family of families)
      expect(css).toContain(`font-family: "${family}";`);
    expect(css).toContain('font-family: "TamselIcons";');
    expect(css).toMatch(/TamselIcons[^"]*\.ttf/);
    expect(css).toMatch(/montserrat-latin-500-normal[^"]*\.woff2/);
    // Only the ultra face is italic.
    expect(css.match(/font-style: italic;/g)).toHaveLength(2);
  });

  it('injects the rules once however often it is called', () => {
    registerTamselFonts();
    registerTamselFonts();
    const styles = document.querySelectorAll('style#tamsel-fonts');
    expect(styles).toHaveLength(1);
    expect(styles[0]?.textContent).toContain('packages/tamsel/GothamUltra');
  });

  it('quotes the slashed names so the browser reads them as one family', () => {
    expect(resolveFontFamily(TamselFontFamily.gothamBook)).toBe(
      '"packages/tamsel/GothamBook", sans-serif',
    );
    expect(resolveFontFamily('TamselIcons')).toBe('"TamselIcons"');
  });
});

describe('phone fonts', () => {
  it.each([
    [TamselFontFamily.gotham, 'Montserrat-Medium'],
    [TamselFontFamily.gothamBook, 'Montserrat-Regular'],
    [TamselFontFamily.gothamBlack, 'Montserrat-ExtraBold'],
    [TamselFontFamily.gothamUltra, 'Montserrat-BlackItalic'],
    ['TamselIcons', 'TamselIcons'],
  ] as const)('maps %s to the linked face %s', (family, face) => {
    expect(nativeFonts.resolveFontFamily(family)).toBe(face);
  });
});
