// The Parts write colours as 32-bit ARGB literals (0xAARRGGBB); React Native takes CSS-like strings. This is the
// one place that converts, so the byte order is decided once: alpha is the HIGH byte.
export type ArgbColor = number;

export interface ArgbChannels {
  readonly alpha: number;
  readonly red: number;
  readonly green: number;
  readonly blue: number;
}

export function argbChannels(color: ArgbColor): ArgbChannels {
  if (!Number.isInteger(color) || color < 0 || color > 0xffffffff) {
    throw new RangeError(`not a 32-bit ARGB colour: ${String(color)}`);
  }
  // Unsigned shifts: 0xFF000000 and up do not fit a signed 32-bit int.
  return {
    alpha: (color >>> 24) & 0xff,
    red: (color >>> 16) & 0xff,
    green: (color >>> 8) & 0xff,
    blue: color & 0xff,
  };
}

const hex2 = (n: number): string =>
  n.toString(16).padStart(2, '0').toUpperCase();

/** 0xE0010114 -> "#010114E0": React Native and react-native-web read #RRGGBBAA, and it keeps alpha exact. */
export function argb(color: ArgbColor): string {
  const { alpha, red, green, blue } = argbChannels(color);
  return `#${hex2(red)}${hex2(green)}${hex2(blue)}${hex2(alpha)}`;
}

/** The same colour as "rgba(r,g,b,a)", for places that compare with what a browser reports. */
export function argbToRgba(color: ArgbColor): string {
  const { alpha, red, green, blue } = argbChannels(color);
  return `rgba(${red},${green},${blue},${Number((alpha / 255).toFixed(4))})`;
}
