// What the development request log may show: where a request went, never what identifies a member or
// proves a sign-in.
import { isJsonObject, type JsonValue } from '../common/utils/json';

export const MASK = '***';

const SECRET_HEADERS = new Set(['x-api-key', 'authorization']);
// The one-time code travels as the path segment after "v1/tokens/".
const CODE_SEGMENT = /(\/v1\/tokens\/)[^/?#]+/g;
const SECRET_QUERY =
  /([?&](?:document|token|session_token|code|email|cpf|phone|password)=)[^&#]*/gi;
// Body keys whose values identify a member, prove a sign-in, are health data or the member's own free text
// (an exercise note may tell of an injury).
const SECRET_KEY =
  /token|passw|secret|document|cpf|dni|e-?mail|phone|mobile|^code$|_code$|otp|(^|_)name$|birth|address|weight|height|fat|muscle|bmr|bmi|visceral|moisture|bone|(^|_)notes?$|annotation/i;
const HARMLESS_KEY =
  /^(country|language|locale|status|error|zip|postal)_code$/i;

export function maskHeaders(
  headers: Readonly<Record<string, string>>,
): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) {
    out[name] = SECRET_HEADERS.has(name.toLowerCase()) ? MASK : value;
  }
  return out;
}

export function maskUrl(url: string): string {
  return url
    .replace(CODE_SEGMENT, `$1${MASK}`)
    .replace(SECRET_QUERY, `$1${MASK}`);
}

export function maskJson(value: JsonValue): JsonValue {
  if (Array.isArray(value)) return value.map(maskJson);
  if (isJsonObject(value)) {
    const out: Record<string, JsonValue> = {};
    for (const [k, v] of Object.entries(value)) {
      out[k] = SECRET_KEY.test(k) && !HARMLESS_KEY.test(k) ? MASK : maskJson(v);
    }
    return out;
  }
  return value;
}
