/*
 * Checks that the filter keeps just the reset rules a browser's parser accepts, in their given
 * order, and keeps them all when there is no sheet to try them on.
 */
import { rulesThisBrowserParses } from '../web/parsedRules';

const RESETS = [
  'body{margin:0;}',
  'button::-moz-focus-inner{border:0;padding:0;}',
  'input::-webkit-search-cancel-button{display:none;}',
];

/** A sheet whose parser knows only the pseudo-elements in `known`, as a browser's does. */
function sheetKnowing(...known: string[]) {
  let parsed = 0;
  return {
    replaceSync(text: string) {
      const pseudo = /::([\w-]+)/.exec(text)?.[1];
      // A rule without a pseudo-element counts as parsed. For the button rule the pattern captures
      // "-moz-focus-inner", which gives 1 on the Firefox sheet and 0 on the Chromium one.
      parsed = pseudo === undefined || known.includes(pseudo) ? 1 : 0;
    },
    get cssRules() {
      return { length: parsed };
    },
  };
}

describe('the reset rules react-native-web inserts', () => {
  it.each([
    {
      browser: 'a Chromium',
      sheet: sheetKnowing('-webkit-search-cancel-button'),
      kept: [RESETS[0], RESETS[2]],
    },
    {
      browser: 'a Firefox',
      sheet: sheetKnowing('-moz-focus-inner'),
      kept: [RESETS[0], RESETS[1]],
    },
    { browser: 'a browser that cannot tell', sheet: null, kept: RESETS },
  ])('in $browser are those it parses, in their order', ({ sheet, kept }) => {
    expect(rulesThisBrowserParses(RESETS, sheet)).toEqual(kept);
  });
});
