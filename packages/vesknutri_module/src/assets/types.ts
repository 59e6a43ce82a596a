import type { ImageSourcePropType } from 'react-native';

/** The module's pictures, by the path its views name them with. */
export const NutriAssetPaths = {
  phoneError: 'packages/vesknutri_module/assets/images/phone_error.png',
  vesknutriIcon: 'packages/vesknutri_module/assets/images/icons/vesknutri.png',
  vnutriError: 'packages/vesknutri_module/assets/images/ctas/vnutri_error.png',
  calendarIcon: 'packages/vesknutri_module/assets/images/icons/calendar.png',
  editIcon: 'packages/vesknutri_module/assets/images/icons/edit.png',
  lockIcon: 'packages/vesknutri_module/assets/images/icons/lock.png',
  playIcon: 'packages/vesknutri_module/assets/images/icons/play.png',
  avatar1: 'packages/vesknutri_module/assets/images/avatar_1.png',
  avatar2: 'packages/vesknutri_module/assets/images/avatar_2.png',
  nutriBody:
    'packages/vesknutri_module/assets/images/subscription_purchase/nutri_body.png',
  student:
    'packages/vesknutri_module/assets/images/subscription_purchase/student.png',
  vnutriCta: 'packages/vesknutri_module/assets/images/ctas/vnutri.png',
  zelvoraCoachCta:
    'packages/vesknutri_module/assets/images/ctas/zelvora_coach.png',
  emptyChart: 'packages/vesknutri_module/assets/images/empty_chart.png',
  blockedSilhouette:
    'packages/vesknutri_module/assets/images/blocked_silhouette.png',
  silhouette: 'packages/vesknutri_module/assets/images/silhouette.png',
  studentDrawing: 'packages/vesknutri_module/assets/images/student_drawing.png',
  withoutBioimpedance:
    'packages/vesknutri_module/assets/images/without_bioimpedance.png',
  ctaBioimpedanceEvolution:
    'packages/vesknutri_module/assets/images/ctas/bioimpedance_evolution.png',
  ctaFurther: 'packages/vesknutri_module/assets/images/ctas/further.png',
  nutritionistDrawing:
    'packages/vesknutri_module/assets/images/nutritionist_drawing.png',
  bodyFocused:
    'packages/vesknutri_module/assets/images/measurements/body_focused.png',
  markerArmRight:
    'packages/vesknutri_module/assets/images/measurements/arm_right.png',
  markerArmLeft:
    'packages/vesknutri_module/assets/images/measurements/arm_left.png',
  markerShoulder:
    'packages/vesknutri_module/assets/images/measurements/shoulder.png',
  markerWaist: 'packages/vesknutri_module/assets/images/measurements/waist.png',
  markerHips: 'packages/vesknutri_module/assets/images/measurements/hips.png',
  markerThighRight:
    'packages/vesknutri_module/assets/images/measurements/thigh_right.png',
  markerThighLeft:
    'packages/vesknutri_module/assets/images/measurements/thigh_left.png',
} as const;

export type NutriAssetPath =
  (typeof NutriAssetPaths)[keyof typeof NutriAssetPaths];

export const NUTRI_ASSET_PREFIX = 'packages/vesknutri_module/';

/** Where the module's own files come from: its package, never the app's assets. */
export interface NutriAssetRegistry {
  /** What an `Image` draws (a packaged asset on phones, the file's address in the browser). */
  imageSource(path: NutriAssetPath): ImageSourcePropType | undefined;
  /** The file's address, where the platform has one (the browser); undefined on phones. */
  uri(path: NutriAssetPath): string | undefined;
  /** The address of the text font's file, where the platform loads fonts by address (the browser). */
  fontUri(): string | undefined;
  /** The address of the icon font's file, the same way. */
  iconFontUri(): string | undefined;
  /** The parsed translation file of a language code ("pt", "es"); undefined when the module has none. */
  loadLocale(languageCode: string): Promise<unknown>;
}
