// The training's readers take the JSON field readers of core under these names.
export {
  asMap,
  intItem,
  mapItem,
  optBool,
  optInt,
  optList,
  optMap,
  optText,
  reqBool,
  reqInt,
  reqList,
  reqMap,
  reqText,
  textItem,
  type JsonMap,
} from '@zelvora/core';

/** The largest element, or null for an empty list. */
export function safeMax(values: readonly number[]): number | null {
  if (values.length === 0) return null;
  return values.reduce((a, b) => (b > a ? b : a));
}
