// The demo patient's bioimpedance records, oldest first: the first and the last are complete, the middle one
// lacks its visceral fat level (so the tab leaves it out). The last weight is the patient's own (80 kg).

export type NutriRecordJson = Record<string, unknown>;

/**
 * Spreads the compact figures of `v` over the flat keys of one bioimpedance. The limits for water,
 * fat mass, muscle, BMI and fat percentage, and the limb and trunk percentages, are constants
 * here, so they are identical in each record; only the values taken from `v` differ.
 */
function reading(
  id: string,
  v: {
    /**
     * Lower then upper limit of the weight range, not the measured weight, which the caller puts
     * on the enclosing record.
     */
    weight: readonly [number, number];
    water: number;
    bfm: number;
    smm: number;
    bmi: number;
    pbf: number;
    /**
     * One figure serves both sides: an arms value of 3.1 becomes 3.1 for the right arm and 3.1 for
     * the left.
     */
    ffm: readonly [arms: number, trunk: number, legs: number];
    fat: readonly [arms: number, trunk: number, legs: number];
    /**
     * Null means not measured; 0 would still be written as a value.
     */
    vfl: number | null;
    score: number;
  },
): NutriRecordJson {
  // The wide annotation is what lets `vfl` be added after the literal; the type inferred from the
  // literal would reject the unknown key.
  const out: NutriRecordJson = {
    id,
    lower_limit_weight: v.weight[0],
    upper_limit_weight: v.weight[1],
    total_body_water: v.water,
    lower_limit_total_body_water: 38.1,
    upper_limit_total_body_water: 46.5,
    bfm: v.bfm,
    lower_limit_bfm: 8.7,
    upper_limit_bfm: 17.4,
    smm: v.smm,
    lower_limit_smm: 31.2,
    upper_limit_smm: 38.1,
    bmi: v.bmi,
    lower_limit_bmi: 18.5,
    upper_limit_bmi: 25,
    pbf: v.pbf,
    lower_limit_pbf: 10,
    upper_limit_pbf: 20,
    ffm_right_arm: v.ffm[0],
    ffm_left_arm: v.ffm[0],
    ffm_percentage_right_arm: 101.2,
    ffm_percentage_left_arm: 100.4,
    ffm_trunk: v.ffm[1],
    ffm_percentage_trunk: 99.8,
    ffm_right_leg: v.ffm[2],
    ffm_left_leg: v.ffm[2],
    ffm_percentage_right_leg: 98.1,
    ffm_percentage_left_leg: 97.9,
    bfm_right_arm: v.fat[0],
    bfm_left_arm: v.fat[0],
    bfm_percentage_right_arm: 140.5,
    bfm_percentage_left_arm: 141.2,
    bfm_trunk: v.fat[1],
    bfm_percentage_trunk: 180.3,
    bfm_right_leg: v.fat[2],
    bfm_left_leg: v.fat[2],
    bfm_percentage_right_leg: 120.6,
    bfm_percentage_left_leg: 121.1,
    score: v.score,
  };
  // An unmeasured level leaves the key out altogether instead of sending null, as happens for
  // bio-102.
  if (v.vfl !== null) out.vfl = v.vfl;
  return out;
}

/**
 * Builds new objects on each call, all carrying the given `patientId`. Weight and the figures
 * inside the reading are separate literals that must be kept in step by hand: 80 kg at 175 cm
 * gives 80 / 1.75² ≈ 26.1 for `bmi`, and 21.9 / 80 ≈ 27.4 % for `pbf`.
 */
export function demoNutriBioimpedances(patientId: string): NutriRecordJson[] {
  return [
    {
      id: 'msr-101',
      patient_id: patientId,
      weight: 82.5,
      height: 175,
      done_at: '2025-09-10T13:30:00.000Z',
      bioimpedance: reading('bio-101', {
        weight: [56.7, 76.6],
        water: 42.4,
        bfm: 24.4,
        smm: 32.9,
        bmi: 26.9,
        pbf: 29.6,
        ffm: [3.1, 25.3, 8.9],
        fat: [1.6, 12.5, 3.9],
        vfl: 11,
        score: 68,
      }),
    },
    {
      id: 'msr-102',
      patient_id: patientId,
      weight: 81.2,
      height: 175,
      done_at: '2025-10-22T14:05:00.000Z',
      bioimpedance: reading('bio-102', {
        weight: [56.7, 76.6],
        water: 42.6,
        bfm: 23.3,
        smm: 33.1,
        bmi: 26.5,
        pbf: 28.7,
        ffm: [3.2, 25.4, 9.0],
        fat: [1.5, 12.0, 3.8],
        vfl: null,
        score: 70,
      }),
    },
    {
      id: 'msr-103',
      patient_id: patientId,
      weight: 80,
      height: 175,
      done_at: '2025-12-01T12:45:00.000Z',
      bioimpedance: reading('bio-103', {
        weight: [56.7, 76.6],
        water: 42.9,
        bfm: 21.9,
        smm: 33.6,
        bmi: 26.1,
        pbf: 27.4,
        ffm: [3.3, 25.6, 9.2],
        fat: [1.4, 11.2, 3.6],
        vfl: 9,
        score: 73,
      }),
    },
  ];
}
