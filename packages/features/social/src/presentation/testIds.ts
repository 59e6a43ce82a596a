/** The sticker page's test ids. */
export const StickerTestIds = {
  page: 'social.sticker',
  preview: 'social.sticker.preview',
  picture: 'social.sticker.picture',
  share: 'social.sticker.share',
  close: 'social.sticker.close',
  missingArgument: 'social.sticker.missing_argument',
} as const;
