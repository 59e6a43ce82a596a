/** Every file's address is there from the start (phones, Node tools): nothing to fetch. */
export function loadAllAssetUrls(): Promise<void> {
  return Promise.resolve();
}
