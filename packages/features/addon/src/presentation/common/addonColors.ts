// The add-on page's colours.
export const DARK = 0xff010114;
export const WHITE = 0xffffffff;
export const GREEN = 0xff25a769;
export const LIGHT_GREEN = 0xffeefbf5;
export const RED = 0xffc92c3f;
export const BORDER = 0xffd4d4d8;
/**
 * The RGB of DARK at alpha 0xa3: 163 of 255, about 64% opaque.
 */
export const SECONDARY_TEXT = 0xa3010114;
