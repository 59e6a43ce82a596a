// What a colour reads as in the DOM style of a react-native-web element under jsdom.
import { argbChannels, type ArgbColor } from '../src/styles/colors';

export function cssColor(color: ArgbColor): string {
  const { alpha, red, green, blue } = argbChannels(color);
  if (alpha === 255) return `rgb(${red}, ${green}, ${blue})`;
  return `rgba(${red}, ${green}, ${blue}, ${Number((alpha / 255).toFixed(2))})`;
}
