import type { ReactElement } from 'react';
import { NutriAssetPaths, type NutriAssetPath } from '../../assets/types';
import { NutriImage } from '../shared/views/image/NutriImage';

/** The module's icons, each a picture of its images/icons folder. */
export const AppIcons = {
  calendar: 'calendar',
  edit: 'edit',
  lock: 'lock',
  play: 'play',
} as const;

export type AppIcon = (typeof AppIcons)[keyof typeof AppIcons];

const PATHS: Readonly<Record<AppIcon, NutriAssetPath>> = {
  calendar: NutriAssetPaths.calendarIcon,
  edit: NutriAssetPaths.editIcon,
  lock: NutriAssetPaths.lockIcon,
  play: NutriAssetPaths.playIcon,
};

export const AppIconsExtension = {
  /** "packages/vesknutri_module/assets/images/icons/" + the icon's name + ".png" */
  path(icon: AppIcon): NutriAssetPath {
    return PATHS[icon];
  },

  /** The icon as a 24 x 24 picture. */
  icon(icon: AppIcon, accessibilityLabel?: string): ReactElement {
    return (
      <NutriImage
        path={PATHS[icon]}
        width={24}
        height={24}
        accessibilityLabel={accessibilityLabel}
        testID={`vesknutri.icon.${icon}`}
      />
    );
  },
};
