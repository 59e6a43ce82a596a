// The measure catalogue of the my-body tabs. A measure's name is at once its JSON key, its text form, the end
// of its label key, its form control's name and the word kept among the member's chosen measures.

export const MEASUREMENT_MEASURES = [
  'height',
  'weight',
  'shoulder',
  'waist',
  'hips',
  'arm_right_relaxed',
  'arm_left_relaxed',
  'arm_right_contracted',
  'arm_left_contracted',
  'thigh_right',
  'thigh_left',
  'proximal_thigh_right',
  'proximal_thigh_left',
  'forearm_right',
  'forearm_left',
  'wrist_right',
  'wrist_left',
  'calf_right',
  'calf_left',
  'neck',
  'pectoral',
  'abdomen',
  'bone_diameter_wrist',
  'bone_diameter_femur',
] as const;

export type MeasurementMeasure = (typeof MEASUREMENT_MEASURES)[number];

export const MEASUREMENT_BODY_REGIONS = [
  'general',
  'trunk',
  'upper_body',
  'lower_body',
  'bones',
] as const;

export type MeasurementBodyRegion = (typeof MEASUREMENT_BODY_REGIONS)[number];

/** Units, with the text shown beside a value. */
export const MeasureAbbreviation = {
  centimeters: 'cm',
  kilos: 'kg',
  liters: 'L',
  percentage: '%',
} as const;

export type MeasureAbbreviation = keyof typeof MeasureAbbreviation;

export const MeasureAbbreviationExtension = {
  text(unit: MeasureAbbreviation): string {
    return MeasureAbbreviation[unit];
  },
};

const REGION_FIELDS: Readonly<
  Record<MeasurementBodyRegion, readonly MeasurementMeasure[]>
> = {
  general: ['weight', 'height'],
  trunk: ['neck', 'shoulder', 'pectoral', 'waist', 'abdomen', 'hips'],
  upper_body: [
    'arm_right_relaxed',
    'arm_left_relaxed',
    'arm_right_contracted',
    'arm_left_contracted',
    'forearm_right',
    'forearm_left',
    'wrist_right',
    'wrist_left',
  ],
  lower_body: [
    'calf_right',
    'calf_left',
    'thigh_right',
    'thigh_left',
    'proximal_thigh_right',
    'proximal_thigh_left',
  ],
  bones: ['bone_diameter_wrist', 'bone_diameter_femur'],
};

const DEFAULT_MEASURES: ReadonlySet<MeasurementMeasure> = new Set([
  'height',
  'weight',
  'shoulder',
  'waist',
  'hips',
  'arm_right_relaxed',
  'arm_left_relaxed',
  'thigh_right',
  'thigh_left',
]);

export const MeasurementBodyRegionExtension = {
  /** The region's measures in display order. */
  fields(region: MeasurementBodyRegion): readonly MeasurementMeasure[] {
    return REGION_FIELDS[region];
  },
  /** The label key of the region's name. */
  labelKey(region: MeasurementBodyRegion): string {
    return `my_body.measurements.body_regions.${region}`;
  },
};

export class MeasurementMeasureError extends RangeError {
  constructor(name: string) {
    super(`"${name}" names no measure`);
    this.name = 'MeasurementMeasureError';
  }
}

export const MeasurementMeasure = {
  values: MEASUREMENT_MEASURES,

  /** The measure of exactly that name; any other name is a fault of the caller. */
  fromString(name: string): MeasurementMeasure {
    const found = MEASUREMENT_MEASURES.find((m) => m === name);
    if (found === undefined) throw new MeasurementMeasureError(name);
    return found;
  },

  index(measure: MeasurementMeasure): number {
    return MEASUREMENT_MEASURES.indexOf(measure);
  },

  region(measure: MeasurementMeasure): MeasurementBodyRegion {
    const region = MEASUREMENT_BODY_REGIONS.find((r) =>
      REGION_FIELDS[r].includes(measure),
    );
    if (region === undefined) throw new MeasurementMeasureError(measure);
    return region;
  },

  unit(measure: MeasurementMeasure): MeasureAbbreviation {
    return measure === 'weight' ? 'kilos' : 'centimeters';
  },

  /** Height is entered as a whole number; every other measure as a decimal. */
  isInteger(measure: MeasurementMeasure): boolean {
    return measure === 'height';
  },

  /** The nine measures the new measurements form always shows. */
  isDefault(measure: MeasurementMeasure): boolean {
    return DEFAULT_MEASURES.has(measure);
  },

  isRequired(measure: MeasurementMeasure): boolean {
    return measure === 'height' || measure === 'weight';
  },

  labelKey(measure: MeasurementMeasure): string {
    return `my_body.measurements.measures.${measure}`;
  },
};

/** Text forms of enumeration members: a member's text is its name. */
export const EnumConverter = {
  enumToString(member: string): string {
    const at = member.lastIndexOf('.');
    return at < 0 ? member : member.slice(at + 1);
  },

  /** The first member whose text is `text`; none when no member matches. */
  fromString<T extends string>(
    members: readonly T[],
    text: string | null | undefined,
  ): T | null {
    return members.find((m) => EnumConverter.enumToString(m) === text) ?? null;
  },
};
