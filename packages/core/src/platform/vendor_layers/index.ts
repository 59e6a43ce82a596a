// Default variant (the browser, Node): no vendor SDK, so the given layers serve.
import type { VendorLayersFactory } from './types';

export * from './types';

export const createVendorLayers = ((fallback, _remoteConfigTemplate) =>
  fallback) satisfies VendorLayersFactory;
