import {
  MemoryPreferences,
  MemberSession,
  type QueueLock,
} from '@zelvora/core';
import { CurrentMemberRepository } from '../../../../../domain/repositories/pendingRepositories';
import { RecordingErrors } from '../../../../../../test/trainingFixtures';
import { AsyncLock } from '../../../../../domain/queueLock';
import {
  ANNOTATION_KEY,
  LocalExerciseAnnotationDataSource,
} from '../external/localExerciseAnnotationDataSource';

/** Who is signed in, under the token the tests' client sends; tests switch members between steps. */
export class SwitchableMember extends CurrentMemberRepository {
  constructor(public userId = 42) {
    super();
  }
  async session() {
    return MemberSession.of({
      userId: this.userId,
      sessionToken: this.userId > 0 ? 'member-token' : '',
    });
  }
}

export function annotationStore(
  preferences = new MemoryPreferences(),
  lock: QueueLock = new AsyncLock(),
) {
  const member = new SwitchableMember();
  const errors = new RecordingErrors();
  const dataSource = new LocalExerciseAnnotationDataSource(
    preferences,
    member,
    errors,
    lock,
  );
  return {
    preferences,
    member,
    errors,
    dataSource,
    /** The pending map as stored. */
    stored: async () => {
      const text = await preferences.getString(ANNOTATION_KEY);
      return text === null ? null : (JSON.parse(text) as unknown);
    },
  };
}
