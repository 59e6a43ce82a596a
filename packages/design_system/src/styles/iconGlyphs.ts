// Code points of the TamselIcons font that the kit's own components draw. Feature screens pass their own code
// points; assets/fonts/TamselIcons.json lists every glyph the font holds.
export const TamselIconGlyph = {
  backArrow: 59562,
  close: 59550,
  success: 59413,
  error: 59412,
  alert: 59420,
  chevron: 59542,
  search: 59495,
  alertCard: 59472,
  expanded: 59563,
  collapsed: 59566,
  dropDown: 59421,
  check: 59552,
} as const;

/** The private-use block the app's icons live in. */
export const TAMSEL_ICON_FIRST = 0xe801;
export const TAMSEL_ICON_LAST = 0xe8af;
