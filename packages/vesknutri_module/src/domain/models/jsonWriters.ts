// The module's JSON text: numbers under the keys the backend reads as reals keep a fraction ("80.0").

function realText(value: number): string {
  const text = String(value);
  return Number.isInteger(value) && !/[eE]/.test(text) ? `${text}.0` : text;
}

export function encodeWithReals(
  value: unknown,
  realKeys: ReadonlySet<string>,
): string {
  // A fresh mark per text: no text of the caller's can pass for a marked number.
  const mark = `\u0000${Math.random().toString(36).slice(2)}:`;
  const text = JSON.stringify(value, (key, v: unknown) =>
    realKeys.has(key) && typeof v === 'number' && Number.isFinite(v)
      ? `${mark}${realText(v)}`
      : v,
  );
  const escaped = JSON.stringify(mark).slice(1, -1).replace(/\\/g, '\\\\');
  return text.replace(new RegExp(`"${escaped}([^"]+)"`, 'g'), '$1');
}
