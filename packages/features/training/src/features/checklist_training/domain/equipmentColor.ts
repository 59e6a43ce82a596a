/** Grey of an equipment box whose server colour cannot be read. */
export const NEUTRAL_EQUIPMENT_COLOR = 0xff63636b;
