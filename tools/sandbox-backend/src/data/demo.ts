// The demo member and the data the sandbox starts with. Later features add their part of the seed here.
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
    ],
    login: demoLoginSeed(),
  };
}
