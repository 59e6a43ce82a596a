// @vitest-environment node
// The addresses the app builds by itself under React Native's own URL and URLSearchParams, without the phone
// entry's polyfills: they are made by text, never through a URL's setters (React Native's has getters only),
// so they stand even where a standard URL class is missing.
import { restoreNodeGlobals } from './phoneEngine';
import { afterAll, describe } from 'vitest';
import { addressesAsNode } from './phoneGlobalsTables';

afterAll(restoreNodeGlobals);

describe("under React Native's own URL alone", () => {
  addressesAsNode();
});
