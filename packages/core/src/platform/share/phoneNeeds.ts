// What sharing asks of iOS: its sheet offers "Save Image" for a shared picture, and iOS ends an app that saves
// to the photo library without this usage text. The native projects' check reads it.
export const SHARE_IOS_USAGE_DESCRIPTIONS: readonly string[] = [
  'NSPhotoLibraryAddUsageDescription',
];
