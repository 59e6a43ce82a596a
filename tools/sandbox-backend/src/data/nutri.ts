// The nutrition backend's demo patient: the demo member, known by their identity document as login.

export type NutriPatientJson = Record<string, unknown>;

export const DEMO_NUTRI_LOGIN = '12345678900';

export function demoNutriPatient(): NutriPatientJson {
  return {
    id: 'pat-4242',
    name: 'Ana Demo',
    document_number: DEMO_NUTRI_LOGIN,
    weight: 80,
    height: 175,
    subscriber: false,
  };
}
