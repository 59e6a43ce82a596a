const HEX_COLOR = /^#[0-9a-fA-F]{6}$/;
/** Grey of an equipment box whose server colour cannot be read. */
export const NEUTRAL_EQUIPMENT_COLOR = '#63636B';

/** The opaque colour of a "#RRGGBB" text; any other text gives the neutral grey instead of failing. */
export function equipmentColorOf(text: string): string {
  return HEX_COLOR.test(text) ? text.toUpperCase() : NEUTRAL_EQUIPMENT_COLOR;
}
