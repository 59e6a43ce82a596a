// In-process switches of the nutrition stand-in, for tests and journeys: the demo patient's standing.
import { DEMO_NUTRI_LOGIN } from '../data/nutri';
import type { SandboxStore } from '../store';
import { nutriOf } from './nutri';

export type NutriStanding =
  /** No subscription at all (the demo patient as seeded). */
  | 'none'
  /** A subscriber in good standing. */
  | 'subscriber'
  /** A subscriber whose payment is late. */
  | 'pending_payment'
  /** A subscriber whose subscription is suspended. */
  | 'suspended';

/** Gives the patient of `login` the standing; answers false when the store has no such patient. */
export function setNutriStanding(
  store: SandboxStore,
  standing: NutriStanding,
  login: string = DEMO_NUTRI_LOGIN,
): boolean {
  const patient = nutriOf(store).patients.get(login);
  if (!patient) return false;
  delete patient.subscription;
  patient.subscriber = standing !== 'none';
  if (standing === 'pending_payment')
    patient.subscription = {
      id: 'sub-77',
      pending_payment_since: '2025-12-05T09:00:00.000Z',
    };
  if (standing === 'suspended')
    patient.subscription = {
      id: 'sub-77',
      suspended_at: '2025-12-10T09:00:00.000Z',
    };
  return true;
}
