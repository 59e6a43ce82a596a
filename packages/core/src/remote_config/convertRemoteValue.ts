import { parseStrictDouble, parseStrictInt } from '../common/utils/numbers';
import type {
  RemoteConfigKind,
  RemoteConfigKinds,
} from './remoteConfigProvidable';

/** An active text (or its absence) read as `kind`: unparsable or absent values give the kind's empty value. */
export function convertRemoteValue<K extends RemoteConfigKind>(
  kind: K,
  text: string | undefined,
): RemoteConfigKinds[K] {
  const converted: RemoteConfigKinds[RemoteConfigKind] = convert(kind, text);
  return converted as RemoteConfigKinds[K];
}

function convert(
  kind: RemoteConfigKind,
  text: string | undefined,
): string | number | boolean {
  switch (kind) {
    case 'text':
      return text ?? '';
    case 'integer':
      return text === undefined ? 0 : (parseStrictInt(text) ?? 0);
    case 'real':
      return text === undefined ? 0 : (parseStrictDouble(text) ?? 0);
    case 'flag': {
      const lower = (text ?? '').toLowerCase();
      return lower === 'true' || lower === '1';
    }
  }
}
