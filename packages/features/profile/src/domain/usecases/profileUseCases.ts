import {
  heldSession,
  left,
  ProfileBroadcastEvent,
  SessionEndedFailure,
  type EndSession,
  type Broadcasting,
  type CacheDeletion,
  type Either,
  type ErrorRecorder,
  type Failure,
  type SessionSource,
} from '@zelvora/core';
import type { UserEntity } from '../entities/userEntity';
import {
  FetchUserDataUsecase,
  UpdateProfileUseCase,
  type FetchUserDataRepository,
  type ReadProfileRepository,
  type WriteProfileRepository,
} from '../repositories/profileRepositories';

export class FetchUserData extends FetchUserDataUsecase {
  constructor(private readonly repository: ReadProfileRepository) {
    super();
  }

  call(): Promise<Either<Failure, UserEntity>> {
    return this.repository.call();
  }
}

/**
 * Refetches the record when the snapshot's user stamp differs from the cached "ts", or nothing usable is
 * cached (without a stamp, only then). The new record is written over the old one, so a failed write keeps
 * the old record (and is recorded), and the page hears of it only once it is stored. It is the signed-in
 * member's, whose session it takes before it fetches (`HeldSession.refresh`): signed out it does nothing, a
 * record that arrives once their session has ended is not written, and one written as it ended is deleted
 * again, unless the next member's own has been stored over it since. A record of another member than the
 * session names ends the session.
 */
export class UpdateProfileCacheUseCase extends UpdateProfileUseCase {
  constructor(
    private readonly fetch: FetchUserDataRepository,
    private readonly write: WriteProfileRepository,
    private readonly read: ReadProfileRepository,
    private readonly broadcasting: Broadcasting,
    private readonly errors: ErrorRecorder,
    private readonly session: SessionSource,
    private readonly forget: CacheDeletion,
    private readonly endSession: Pick<EndSession, 'call'>,
  ) {
    super();
  }

  async call(userTimestamp: number | null): Promise<void> {
    const held = await heldSession(this.session);
    if (!held) return;
    const cached = await this.read.call();
    if (
      cached.isRight() &&
      (userTimestamp === null || cached.value.profile.ts === userTimestamp)
    )
      return;
    const refreshed = await held.refresh<UserEntity>({
      fetch: async () => {
        const fetched = await this.fetch.call();
        // The token answers for another member than the session's record names (a store edited, or written
        // by an older build): the session is no one member's, and ends as a refused token ends it.
        const owner = fetched.isRight() ? fetched.value.profile.userId : null;
        if (
          owner === null ||
          held.session.userId === 0 ||
          owner === held.session.userId
        )
          return fetched;
        if (await held.holds()) await this.endSession.call();
        return left(new SessionEndedFailure());
      },
      store: {
        read: async () =>
          (await this.read.call()).fold(
            () => null,
            (user) => user,
          ),
        write: (user) => this.write.call(user, held.session),
        remove: () => this.forget.call(),
        equals: (a, b) => a.equals(b),
      },
      onError: async (e) => {
        await this.errors.recordError(e);
      },
    });
    if (refreshed.kind === 'writeFailed')
      await this.errors.recordError(refreshed.error);
    if (refreshed.kind === 'stored')
      this.broadcasting.publish(new ProfileBroadcastEvent());
  }
}
