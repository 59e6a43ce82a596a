/** The app's identity in the two stores; build settings, empty when a build does not set them. */
export interface AppStoreIds {
  /** The numeric App Store id ("1234567890"). */
  readonly appStoreId: string;
  /** The Android package id ("com.example.app"). */
  readonly androidPackageId: string;
}
