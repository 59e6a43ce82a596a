import type { ImageSourcePropType } from 'react-native';

/**
 * How a platform finds the files of the asset package: Vite on the web (each file imported for its URL),
 * Metro on phones (each file named by a literal require()).
 */
export interface AppAssetRegistry {
  /** True when the package holds that path ("assets/..."). */
  has(path: string): boolean;
  /** What an `Image` loads the picture from, or undefined when the package lacks it. */
  imageSource(path: string): ImageSourcePropType | undefined;
  /** An address the file can be fetched or played from, or undefined. */
  uri(path: string): string | undefined;
}
