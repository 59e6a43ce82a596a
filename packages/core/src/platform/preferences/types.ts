/**
 * The preferences store: small typed values that outlive the session (locale, install id, push-token cache,
 * feature dates). Every operation is asynchronous. A getter answers null when the key is absent and raises a
 * `TypeError` when the key holds a value of another type, so a wrong read never passes unnoticed.
 */
export abstract class Preferences {
  abstract getString(key: string): Promise<string | null>;
  abstract setString(key: string, value: string): Promise<void>;
  abstract getInt(key: string): Promise<number | null>;
  abstract setInt(key: string, value: number): Promise<void>;
  abstract getDouble(key: string): Promise<number | null>;
  abstract setDouble(key: string, value: number): Promise<void>;
  abstract getBool(key: string): Promise<boolean | null>;
  abstract setBool(key: string, value: boolean): Promise<void>;
  abstract getStringList(key: string): Promise<string[] | null>;
  abstract setStringList(key: string, value: readonly string[]): Promise<void>;
  abstract containsKey(key: string): Promise<boolean>;
  abstract remove(key: string): Promise<void>;
  /** Every key the preferences hold. */
  abstract getKeys(): Promise<string[]>;
}
