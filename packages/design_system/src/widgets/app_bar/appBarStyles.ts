/*
 * Presets joining a bar's fill, the colour drawn on it and the status-bar icon shade, so the three
 * stay readable together.
 */
import type { ArgbColor } from '../../styles/colors';

/** `dark`: dark status-bar icons, for light bars; `light`: light icons, for dark bars. */
export type TamselStatusBarIcons = 'dark' | 'light';

export class TamselAppBarStyle {
  constructor(
    readonly backgroundColor: ArgbColor,
    readonly foregroundColor: ArgbColor,
    readonly statusBarIcons: TamselStatusBarIcons,
  ) {}
}

export const TamselAppLightStyle = new TamselAppBarStyle(
  0xffffffff,
  0xff000000,
  'dark',
);
export const TamselAppDarkStyle = new TamselAppBarStyle(
  0xff000000,
  0xffffffff,
  'light',
);
/**
 * The zero alpha byte leaves the bar unpainted, so black content suits a light background behind
 * it.
 */
export const TamselAppLightStyleTransparent = new TamselAppBarStyle(
  0x00000000,
  0xff000000,
  'dark',
);
export const TamselAppDarkStyleTransparent = new TamselAppBarStyle(
  0x00000000,
  0xffffffff,
  'light',
);
