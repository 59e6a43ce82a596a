// The demo members and the data the sandbox starts with. Later features add their part of the seed here. The
// first member is the demo member every feature's data is made for; the second has a profile and nothing
// else (no training, favourites, HIT, bookings, debts or coaching of their own; the nutrition backend knows him
// as a patient without a plan), so a change of member on one device shows whether anything of the first is
// left behind.
import { demoLoginSeed, type LoginSeed } from './login';

export interface DemoMember {
  readonly userId: number;
  readonly name: string;
  /** Digits only, as the app posts it. */
  readonly document: string;
  /** The one-time code the sandbox accepts for this member. */
  readonly code: string;
  readonly sessionToken: string;
  readonly registrationId: string;
}

export interface DemoSeed {
  readonly members: DemoMember[];
  /** Countries, code delivery, offer and anamnesis answers of sign-in. */
  readonly login: LoginSeed;
}

export function demoSeed(): DemoSeed {
  return {
    members: [
      {
        userId: 4242,
        name: 'Ana Demo',
        document: '12345678900',
        code: '123456',
        sessionToken: 'demo-session-4242',
        registrationId: 'R-4242',
      },
      {
        userId: 5151,
        name: 'Bruno Teste',
        document: '98765432100',
        code: '654321',
        sessionToken: 'demo-session-5151',
        registrationId: 'R-5151',
      },
    ],
    login: demoLoginSeed(),
  };
}
