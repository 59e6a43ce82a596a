/** The supplements routes as other pages push them: the root mounts the module at "/vesk_supps/". */
export const VeskSuppsRoutes = {
  /** The shop, opened with the landing page's callback record. */
  shop: '/vesk_supps/',
  /** The landing page: the title and the landing address, each one encoded path segment. */
  landing: (title: string, url: string) =>
    `/vesk_supps/landing-products/${encodeURIComponent(title)}/${encodeURIComponent(url)}`,
} as const;
