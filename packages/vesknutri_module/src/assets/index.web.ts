// The browser (web build, Vitest): Vite imports each file of the package's assets folder for its address, so
// the build copies it beside the bundle with a content hash; the translation files load per language.
import {
  NUTRI_ASSET_PREFIX,
  type NutriAssetPath,
  type NutriAssetRegistry,
} from './types';

const pictures = import.meta.glob<string>('../../assets/images/**/*.png', {
  eager: true,
  query: '?url&no-inline',
  import: 'default',
});
const fonts = import.meta.glob<string>(
  ['../../assets/fonts/*.ttf', '../../assets/icon_font/fonts/*.ttf'],
  { eager: true, query: '?url&no-inline', import: 'default' },
);
const locales = import.meta.glob<unknown>('../../assets/locales/*.json', {
  import: 'default',
});

const byPath = new Map<string, string>(
  Object.entries(pictures).map(([file, url]) => [
    file.replace(/^\.\.\/\.\.\//, NUTRI_ASSET_PREFIX),
    url,
  ]),
);

const uri = (path: NutriAssetPath): string | undefined => byPath.get(path);

export const nutriAssets = {
  imageSource: (path) => {
    const address = uri(path);
    return address === undefined ? undefined : { uri: address };
  },
  uri,
  fontUri: () => fonts['../../assets/fonts/Gotham.ttf'],
  iconFontUri: () => fonts['../../assets/icon_font/fonts/VesknutriIcons.ttf'],
  loadLocale: async (languageCode) => {
    const load = locales[`../../assets/locales/${languageCode}.json`];
    return load ? load() : undefined;
  },
} satisfies NutriAssetRegistry;
