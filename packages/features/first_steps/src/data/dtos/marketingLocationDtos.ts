// Reader of a gym's marketing record: core's common part, with an opening hour of any JSON kind read as the
// text shown.
import {
  FormatException,
  JSON_TEXT_MAX_LENGTH,
  readMarketingLocationBase,
  type JsonObject,
} from '@zelvora/core';
import type { MarketingLocationEntity } from '../../domain/entities/marketingLocationEntities';

/** An opening hour of any JSON kind as the text shown: a text as it is, a number as its digits. */
function hourText(value: unknown): string {
  const text =
    typeof value === 'string'
      ? value
      : value === null
        ? ''
        : JSON.stringify(value);
  if (text.length > JSON_TEXT_MAX_LENGTH)
    throw new FormatException(
      `"hour[]" must be at most ${JSON_TEXT_MAX_LENGTH} characters`,
    );
  return text;
}

export const MarketingLocationDto = {
  fromJson(json: JsonObject): MarketingLocationEntity {
    return readMarketingLocationBase(json, hourText);
  },
};
