// The demo patient's tape measurements, oldest first, both before the sandbox's demo days: the last one is the
// patient's own weight and height (80.2 kg, 175 cm) and holds a waist of 90 cm.
import type { NutriRecordJson } from './nutriBioimpedances';

/** The keys a measurement record's numbers are written under. */
export const NUTRI_MEASURE_KEYS: ReadonlySet<string> = new Set([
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
  'body_mass_index',
]);

export function demoNutriMeasurements(patientId: string): NutriRecordJson[] {
  return [
    {
      id: 'msr-1001',
      patient_id: patientId,
      done_at: '2026-10-05T13:00:00.000Z',
      weight: 82.0,
      height: 175.0,
      body_mass_index: 26.78,
      shoulder: 112.0,
      waist: 92.0,
      hips: 101.0,
      arm_right_relaxed: 33.0,
      arm_left_relaxed: 32.5,
      thigh_right: 58.0,
      thigh_left: 57.5,
    },
    {
      id: 'msr-1002',
      patient_id: patientId,
      done_at: '2026-11-20T13:00:00.000Z',
      weight: 80.2,
      height: 175.0,
      body_mass_index: 26.19,
      shoulder: 112.0,
      waist: 90.0,
      hips: 100.0,
      arm_right_relaxed: 33.5,
      arm_left_relaxed: 33.0,
      thigh_right: 57.0,
      thigh_left: 57.0,
    },
  ];
}
