// The general purchases' colours.
export const DARK = 0xff010114;
export const WHITE = 0xffffffff;
/** The design system's yellow. */
export const YELLOW = 0xffffb612;
export const GREY = 0xa3010114;
export const BORDER = 0xffd4d4d8;
export const RED = 0xffc92c3f;
