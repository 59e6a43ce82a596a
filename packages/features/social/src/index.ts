// The face of sticker sharing: the module the root mounts at "/social/", the sticker kinds, the remote key
// and test ids.
export { SocialModule } from './social_module';
export { stickerKindOf, type StickerKind } from './domain/entities/stickerKind';
export {
  StickerFeatureKeys,
  StickerFeatures,
} from './domain/features/stickerFeatures';
export { StickerTestIds } from './presentation/testIds';
