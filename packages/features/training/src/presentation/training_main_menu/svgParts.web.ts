// The browser draws the training card's shade with its own SVG elements, so the training tab, a first page for
// gyms without the feed, does not load the SVG library for one gradient.
export const Svg = 'svg';
export const Defs = 'defs';
export const LinearGradient = 'linearGradient';
export const Rect = 'rect';
export const Stop = 'stop';
