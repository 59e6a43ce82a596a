import type { DimensionValue, ImageResizeMode } from 'react-native';

/** How a picture fills its box; the names the screens use. */
export type AssetFit =
  | 'contain'
  | 'cover'
  | 'fill'
  | 'fitWidth'
  | 'fitHeight'
  | 'none'
  | 'scaleDown';

export type AssetDimension = DimensionValue;

/** The closest `Image` resize mode: the box's own width or height decides what "fitWidth" keeps. */
export function resizeModeOf(fit: AssetFit | undefined): ImageResizeMode {
  switch (fit) {
    case 'cover':
      return 'cover';
    case 'fill':
      return 'stretch';
    case 'none':
      return 'center';
    case 'contain':
    case 'fitWidth':
    case 'fitHeight':
    case 'scaleDown':
    case undefined:
      return 'contain';
  }
}

/** The browser's object-fit of a fit (pictures are centred), as the resize modes above draw. */
export function objectFitOf(
  fit: AssetFit | undefined,
): 'contain' | 'cover' | 'fill' | 'none' {
  switch (fit) {
    case 'cover':
      return 'cover';
    case 'fill':
      return 'fill';
    case 'none':
      return 'none';
    default:
      return 'contain';
  }
}

/** The SVG `preserveAspectRatio` of a fit (pictures are centred). */
export function preserveAspectRatioOf(fit: AssetFit | undefined): string {
  switch (fit) {
    case 'cover':
      return 'xMidYMid slice';
    case 'fill':
      return 'none';
    case 'contain':
    case 'fitWidth':
    case 'fitHeight':
    case 'none':
    case 'scaleDown':
    case undefined:
      return 'xMidYMid meet';
  }
}
