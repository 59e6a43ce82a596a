/** The content center's test ids. */
export const ContentCenterTestIds = {
  page: 'content_center',
  back: 'content_center.back',
  share: 'content_center.share',
  scroll: 'content_center.scroll',
  loading: 'content_center.loading',
  error: 'content_center.error',
  retry: 'content_center.error.button',
  success: 'content_center.success',
  picture: 'content_center.picture',
  header: 'content_center.header',
  description: 'content_center.description',
  footer: 'content_center.footer',
  link: 'content_center.link',
} as const;
