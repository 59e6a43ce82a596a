/** What native code answered about the device, as it answered it. */
export class BaseDeviceInfo {
  constructor(readonly data: Readonly<Record<string, unknown>>) {}

  toString(): string {
    return `BaseDeviceInfo(data: ${JSON.stringify(this.data)})`;
  }
}

/** The entries the app reads; on Android and iOS native code must answer each as a text. */
export const DEVICE_INFO_KEYS = [
  'platform',
  'release',
  'model',
  'version_name',
  'time_zone',
] as const;

export type DeviceInfoKey = (typeof DEVICE_INFO_KEYS)[number];

function requireTexts(data: Readonly<Record<string, unknown>>): void {
  for (const key of DEVICE_INFO_KEYS) {
    if (typeof data[key] !== 'string') {
      throw new TypeError(`device info: "${key}" is not a text`);
    }
  }
}

export class AndroidDeviceInfo extends BaseDeviceInfo {
  private constructor(data: Readonly<Record<string, unknown>>) {
    super(data);
  }

  /** Keeps the whole map; raises a `TypeError` when one of the five entries is missing or not a text. */
  static fromMap(data: Readonly<Record<string, unknown>>): AndroidDeviceInfo {
    requireTexts(data);
    return new AndroidDeviceInfo(data);
  }
}

export class IosDeviceInfo extends BaseDeviceInfo {
  private constructor(data: Readonly<Record<string, unknown>>) {
    super(data);
  }

  static fromMap(data: Readonly<Record<string, unknown>>): IosDeviceInfo {
    requireTexts(data);
    return new IosDeviceInfo(data);
  }
}
