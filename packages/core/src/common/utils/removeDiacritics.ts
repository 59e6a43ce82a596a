// Folds accented and decorated Latin letters to their plain base letters, so searches can ignore accents.

// Each row: a base text and every letter that folds to it (one UTF-16 code unit each).
const foldingTable: readonly (readonly [string, string])[] = [
  ['A', 'AⒶＡÀÁÂẦẤẪẨÃĀĂẰẮẴẲȦǠÄǞẢÅǺǍȀȂẠẬẶḀĄȺⱯ'],
  ['AA', 'Ꜳ'],
  ['AE', 'ÆǼǢ'],
  ['AO', 'Ꜵ'],
  ['AU', 'Ꜷ'],
  ['AV', 'ꜸꜺ'],
  ['AY', 'Ꜽ'],
  ['B', 'BⒷＢḂḄḆɃƂƁ'],
  ['C', 'CⒸＣĆĈĊČÇḈƇȻꜾ'],
  ['D', 'DⒹＤḊĎḌḐḒḎĐƋƊƉꝹ'],
  ['DZ', 'ǱǄ'],
  ['Dz', 'ǲǅ'],
  ['E', 'EⒺＥÈÉÊỀẾỄỂẼĒḔḖĔĖËẺĚȄȆẸỆȨḜĘḘḚƐƎ'],
  ['F', 'FⒻＦḞƑꝻ'],
  ['G', 'GⒼＧǴĜḠĞĠǦĢǤƓꞠꝽꝾ'],
  ['H', 'HⒽＨĤḢḦȞḤḨḪĦⱧⱵꞍ'],
  ['I', 'IⒾＩÌÍÎĨĪĬİÏḮỈǏȈȊỊĮḬƗ'],
  ['J', 'JⒿＪĴɈ'],
  ['K', 'KⓀＫḰǨḲĶḴƘⱩꝀꝂꝄꞢ'],
  ['L', 'LⓁＬĿĹĽḶḸĻḼḺŁȽⱢⱠꝈꝆꞀ'],
  ['LJ', 'Ǉ'],
  ['Lj', 'ǈ'],
  ['M', 'MⓂＭḾṀṂⱮƜ'],
  ['N', 'NⓃＮǸŃÑṄŇṆŅṊṈȠƝꞐꞤ'],
  ['NJ', 'Ǌ'],
  ['Nj', 'ǋ'],
  ['O', 'OⓄＯÒÓÔỒỐỖỔÕṌȬṎŌṐṒŎȮȰÖȪỎŐǑȌȎƠỜỚỠỞỢỌỘǪǬØǾƆƟꝊꝌ'],
  ['OI', 'Ƣ'],
  ['OO', 'Ꝏ'],
  ['OU', 'Ȣ'],
  ['OE', '\u008CŒ'],
  ['oe', '\u009Cœ'],
  ['P', 'PⓅＰṔṖƤⱣꝐꝒꝔ'],
  ['Q', 'QⓆＱꝖꝘɊ'],
  ['R', 'RⓇＲŔṘŘȐȒṚṜŖṞɌⱤꝚꞦꞂ'],
  ['S', 'SⓈＳẞŚṤŜṠŠṦṢṨȘŞⱾꞨꞄ'],
  ['T', 'TⓉＴṪŤṬȚŢṰṮŦƬƮȾꞆ'],
  ['TZ', 'Ꜩ'],
  ['U', 'UⓊＵÙÚÛŨṸŪṺŬÜǛǗǕǙỦŮŰǓȔȖƯỪỨỮỬỰỤṲŲṶṴɄ'],
  ['V', 'VⓋＶṼṾƲꝞɅ'],
  ['VY', 'Ꝡ'],
  ['W', 'WⓌＷẀẂŴẆẄẈⱲ'],
  ['X', 'XⓍＸẊẌ'],
  ['Y', 'YⓎＹỲÝŶỸȲẎŸỶỴƳɎỾ'],
  ['Z', 'ZⓏＺŹẐŻŽẒẔƵȤⱿⱫꝢ'],
  ['a', 'aⓐａẚàáâầấẫẩãāăằắẵẳȧǡäǟảåǻǎȁȃạậặḁąⱥɐ'],
  ['aa', 'ꜳ'],
  ['ae', 'æǽǣ'],
  ['ao', 'ꜵ'],
  ['au', 'ꜷ'],
  ['av', 'ꜹꜻ'],
  ['ay', 'ꜽ'],
  ['b', 'bⓑｂḃḅḇƀƃɓ'],
  ['c', 'cⓒｃćĉċčçḉƈȼꜿↄ'],
  ['d', 'dⓓｄḋďḍḑḓḏđƌɖɗꝺ'],
  ['dz', 'ǳǆ'],
  ['e', 'eⓔｅèéêềếễểẽēḕḗĕėëẻěȅȇẹệȩḝęḙḛɇɛǝ'],
  ['f', 'fⓕｆḟƒꝼ'],
  ['g', 'gⓖｇǵĝḡğġǧģǥɠꞡᵹꝿ'],
  ['h', 'hⓗｈĥḣḧȟḥḩḫẖħⱨⱶɥ'],
  ['hv', 'ƕ'],
  ['i', 'iⓘｉìíîĩīĭïḯỉǐȉȋịįḭɨı'],
  ['j', 'jⓙｊĵǰɉ'],
  ['k', 'kⓚｋḱǩḳķḵƙⱪꝁꝃꝅꞣ'],
  ['l', 'lⓛｌŀĺľḷḹļḽḻſłƚɫⱡꝉꞁꝇ'],
  ['lj', 'ǉ'],
  ['m', 'mⓜｍḿṁṃɱɯ'],
  ['n', 'nⓝｎǹńñṅňṇņṋṉƞɲŉꞑꞥ'],
  ['nj', 'ǌ'],
  ['o', 'oⓞｏòóôồốỗổõṍȭṏōṑṓŏȯȱöȫỏőǒȍȏơờớỡởợọộǫǭøǿɔꝋꝍɵ'],
  ['oi', 'ƣ'],
  ['ou', 'ȣ'],
  ['oo', 'ꝏ'],
  ['p', 'pⓟｐṕṗƥᵽꝑꝓꝕ'],
  ['q', 'qⓠｑɋꝗꝙ'],
  ['r', 'rⓡｒŕṙřȑȓṛṝŗṟɍɽꝛꞧꞃ'],
  ['s', 'sⓢｓßśṥŝṡšṧṣṩșşȿꞩꞅẛ'],
  ['t', 'tⓣｔṫẗťṭțţṱṯŧƭʈⱦꞇ'],
  ['tz', 'ꜩ'],
  ['u', 'uⓤｕùúûũṹūṻŭüǜǘǖǚủůűǔȕȗưừứữửựụṳųṷṵʉ'],
  ['v', 'vⓥｖṽṿʋꝟʌ'],
  ['vy', 'ꝡ'],
  ['w', 'wⓦｗẁẃŵẇẅẘẉⱳ'],
  ['x', 'xⓧｘẋẍ'],
  ['y', 'yⓨｙỳýŷỹȳẏÿỷẙỵƴɏỿ'],
  ['z', 'zⓩｚźẑżžẓẕƶȥɀⱬꝣ'],
];

/** Letter -> base text, filled on the first fold. */
export const diacriticsMap = new Map<string, string>();

let diacriticsPattern: RegExp | undefined;

/**
 * Any single code unit outside U+0000..U+007E (written as the range above it). Deliberately not Unicode-aware:
 * a character outside the Basic Multilingual Plane is two code units, neither of which is in the table.
 */
export function diacriticsRegExp(): RegExp {
  diacriticsPattern ??= /[\u007F-\uFFFF]/g;
  return diacriticsPattern;
}

function fillMap(): void {
  for (const [base, letters] of foldingTable) {
    for (let i = 0; i < letters.length; i++) {
      diacriticsMap.set(letters.charAt(i), base);
    }
  }
}

export function removeDiacritics(text: string): string {
  if (diacriticsMap.size === 0) fillMap();
  return text.replace(
    diacriticsRegExp(),
    (unit) => diacriticsMap.get(unit) ?? unit,
  );
}
