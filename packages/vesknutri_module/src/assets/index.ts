// Phones (Metro): one literal require() per file, which is how Metro finds and packages assets; a JSON file
// comes back parsed. A phone draws the module's text and icons in faces the native projects ship (fonts are not
// bundle assets), so neither font has an address here.
import type { ImageSourcePropType } from 'react-native';
import type { NutriAssetPath, NutriAssetRegistry } from './types';

/* eslint-disable @typescript-eslint/no-require-imports -- Metro finds assets only through literal require() calls */
const pictures: Readonly<Record<NutriAssetPath, ImageSourcePropType>> = {
  'packages/vesknutri_module/assets/images/phone_error.png': require('../../assets/images/phone_error.png'),
  'packages/vesknutri_module/assets/images/icons/vesknutri.png': require('../../assets/images/icons/vesknutri.png'),
  'packages/vesknutri_module/assets/images/ctas/vnutri_error.png': require('../../assets/images/ctas/vnutri_error.png'),
  'packages/vesknutri_module/assets/images/icons/calendar.png': require('../../assets/images/icons/calendar.png'),
  'packages/vesknutri_module/assets/images/icons/edit.png': require('../../assets/images/icons/edit.png'),
  'packages/vesknutri_module/assets/images/icons/lock.png': require('../../assets/images/icons/lock.png'),
  'packages/vesknutri_module/assets/images/icons/play.png': require('../../assets/images/icons/play.png'),
  'packages/vesknutri_module/assets/images/avatar_1.png': require('../../assets/images/avatar_1.png'),
  'packages/vesknutri_module/assets/images/avatar_2.png': require('../../assets/images/avatar_2.png'),
  'packages/vesknutri_module/assets/images/subscription_purchase/nutri_body.png': require('../../assets/images/subscription_purchase/nutri_body.png'),
  'packages/vesknutri_module/assets/images/subscription_purchase/student.png': require('../../assets/images/subscription_purchase/student.png'),
  'packages/vesknutri_module/assets/images/ctas/vnutri.png': require('../../assets/images/ctas/vnutri.png'),
  'packages/vesknutri_module/assets/images/ctas/zelvora_coach.png': require('../../assets/images/ctas/zelvora_coach.png'),
  'packages/vesknutri_module/assets/images/empty_chart.png': require('../../assets/images/empty_chart.png'),
  'packages/vesknutri_module/assets/images/blocked_silhouette.png': require('../../assets/images/blocked_silhouette.png'),
  'packages/vesknutri_module/assets/images/silhouette.png': require('../../assets/images/silhouette.png'),
  'packages/vesknutri_module/assets/images/student_drawing.png': require('../../assets/images/student_drawing.png'),
  'packages/vesknutri_module/assets/images/nutritionist_drawing.png': require('../../assets/images/nutritionist_drawing.png'),
  'packages/vesknutri_module/assets/images/measurements/body_focused.png': require('../../assets/images/measurements/body_focused.png'),
  'packages/vesknutri_module/assets/images/measurements/arm_right.png': require('../../assets/images/measurements/arm_right.png'),
  'packages/vesknutri_module/assets/images/measurements/arm_left.png': require('../../assets/images/measurements/arm_left.png'),
  'packages/vesknutri_module/assets/images/measurements/shoulder.png': require('../../assets/images/measurements/shoulder.png'),
  'packages/vesknutri_module/assets/images/measurements/waist.png': require('../../assets/images/measurements/waist.png'),
  'packages/vesknutri_module/assets/images/measurements/hips.png': require('../../assets/images/measurements/hips.png'),
  'packages/vesknutri_module/assets/images/measurements/thigh_right.png': require('../../assets/images/measurements/thigh_right.png'),
  'packages/vesknutri_module/assets/images/measurements/thigh_left.png': require('../../assets/images/measurements/thigh_left.png'),
  'packages/vesknutri_module/assets/images/without_bioimpedance.png': require('../../assets/images/without_bioimpedance.png'),
  'packages/vesknutri_module/assets/images/ctas/bioimpedance_evolution.png': require('../../assets/images/ctas/bioimpedance_evolution.png'),
  'packages/vesknutri_module/assets/images/ctas/further.png': require('../../assets/images/ctas/further.png'),
};

/**
 * Each entry is a function, so a translation file is evaluated only when its language is first
 * asked for, while the literal require() inside still puts both files in the bundle. The module
 * system caches the result, so later calls get the same parsed object: treat it as read-only,
 * since a change would show for every later reader. The keys are bare language codes without a
 * country. A new language needs its own line here, as Metro can't follow a path built at run time.
 */
const locales: Readonly<Record<string, () => unknown>> = {
  pt: () => require('../../assets/locales/pt.json'),
  es: () => require('../../assets/locales/es.json'),
};
/* eslint-enable @typescript-eslint/no-require-imports */

export const nutriAssets = {
  // `path` takes its type from the `satisfies` clause below. The record type of `pictures` demands
  // an entry for each NutriAssetPath, so a path added to that type without its require() fails
  // type checking instead of giving undefined here.
  imageSource: (path) => pictures[path],
  // Pictures are reached through `imageSource` on phones, so there is no address to give for any
  // path. Callers must accept undefined from this and from the two font methods.
  uri: (_path: NutriAssetPath) => undefined,
  fontUri: () => undefined,
  iconFontUri: () => undefined,
  // An unlisted code resolves to undefined rather than rejecting: "pt" gives the parsed pt.json,
  // while "fr" or "pt_BR" finds no loader and the optional call is skipped. Choosing a fallback
  // language is therefore left to the caller. Being async, the method turns an error thrown while
  // a file is loaded into a rejected promise.
  loadLocale: async (languageCode) => locales[languageCode]?.(),
} satisfies NutriAssetRegistry;
