// The values a method channel carries: null, flags, numbers, texts, byte arrays, lists and text-keyed maps.
// Copying them at the border keeps the two sides from sharing objects, as a real channel's codec does.
export function copyCodecValue(value: unknown, path = 'value'): unknown {
  if (value === null || value === undefined) return null;
  switch (typeof value) {
    case 'boolean':
    case 'string':
      return value;
    case 'number':
      if (!Number.isFinite(value)) {
        throw new TypeError(`${path}: ${value} cannot cross a method channel`);
      }
      return value;
    case 'object':
      break;
    default:
      throw new TypeError(
        `${path}: a ${typeof value} cannot cross a method channel`,
      );
  }
  if (value instanceof Uint8Array) return new Uint8Array(value);
  if (Array.isArray(value)) {
    return value.map((v: unknown, i) => copyCodecValue(v, `${path}[${i}]`));
  }
  if (value instanceof Map) {
    const out: Record<string, unknown> = {};
    for (const [k, v] of value)
      out[String(k)] = copyCodecValue(v, `${path}.${String(k)}`);
    return out;
  }
  const proto: unknown = Object.getPrototypeOf(value);
  if (proto !== Object.prototype && proto !== null) {
    throw new TypeError(
      `${path}: class instances cannot cross a method channel`,
    );
  }
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(value))
    out[k] = copyCodecValue(v, `${path}.${k}`);
  return out;
}
