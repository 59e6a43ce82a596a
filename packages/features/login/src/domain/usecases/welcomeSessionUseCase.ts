import type { SessionSource } from '@zelvora/core';

/**
 * Whom the welcome page opens for, from one read of the stored session: a visitor, a signed-in member (for
 * whom the app opens the home shell instead), or nobody known while the session cannot be read.
 */
export type WelcomeSession = 'visitor' | 'member' | 'unread';

export abstract class WelcomeSessionUseCase {
  abstract call(): Promise<WelcomeSession>;
}

export class StoredWelcomeSession extends WelcomeSessionUseCase {
  constructor(private readonly sessions: SessionSource) {
    super();
  }

  async call(): Promise<WelcomeSession> {
    const session = await this.sessions.session();
    if (session.unread) return 'unread';
    return session.signedIn ? 'member' : 'visitor';
  }
}
