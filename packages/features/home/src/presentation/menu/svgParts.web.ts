// The browser draws the bar's icons with its own SVG elements, so the home shell, a first page, does not load
// the SVG library for one icon.
export const Svg = 'svg';
export const Path = 'path';
export const Rect = 'rect';
