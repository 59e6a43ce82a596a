import {
  Failure,
  left,
  newClientId,
  right,
  sendForOwner,
  type ApiProvider,
  type Either,
} from '@zelvora/core';
import type { CurrentMemberRepository } from '../../../../../domain/repositories/pendingRepositories';
import { AnnotationSyncRepository } from '../../../../../domain/repositories/syncTriggerRepositories';
import {
  AnnotationEventSaveFailure,
  AnnotationLoadFailure,
  type ExerciseAnnotationEntity,
} from '../domain/annotationEntities';
import {
  AnnotationRepository,
  type ExerciseAnnotationDataSource,
} from '../domain/annotationRepositories';
import { AnnotationSyncPostEndpoint } from './annotationSyncPostEndpoint';
import { ExerciseAnnotationDto } from './exerciseAnnotationDto';

async function post(
  api: ApiProvider,
  id: string,
  note: string,
  clientId: string | null,
): Promise<boolean> {
  try {
    const response = await api.request(
      new AnnotationSyncPostEndpoint(id, note, clientId),
    );
    return response.statusCode === 201;
  } catch {
    return false;
  }
}

/**
 * Sends a note at once; anything but a 201 keeps it pending for the sync, for the member signed in when the
 * save started and with the client id of the post.
 */
export class LocalAnnotationRepository extends AnnotationRepository {
  constructor(
    private readonly api: ApiProvider,
    private readonly dataSource: ExerciseAnnotationDataSource,
    private readonly currentMember: CurrentMemberRepository,
    private readonly clientId: () => string = newClientId,
  ) {
    super();
  }

  async saveAnnotation(
    entity: ExerciseAnnotationEntity,
  ): Promise<Either<Failure, void>> {
    const dto = ExerciseAnnotationDto.fromEntity(entity);
    // Read before the request: a 401 ends the session before the note is kept.
    const owner = await this.currentMember.call();
    if (owner <= 0)
      return left(new AnnotationEventSaveFailure('No member is signed in'));
    const clientId = this.clientId();
    if (await post(this.api, dto.storageId, dto.content, clientId)) {
      // An older pending text would otherwise be uploaded over this one by the next sync.
      try {
        await this.dataSource.delete(dto.storageId);
      } catch {
        // The note is on the backend; a stale entry is only retried, never shown as an error.
      }
      return right(undefined);
    }
    try {
      await this.dataSource.save(dto.content, dto.storageId, {
        owner,
        clientId,
      });
      return right(undefined);
    } catch (e) {
      return left(new AnnotationEventSaveFailure(String(e)));
    }
  }

  async getAnnotationById(
    id: number,
  ): Promise<Either<Failure, ExerciseAnnotationEntity>> {
    try {
      const map = await this.dataSource.getById(String(id));
      return right(ExerciseAnnotationDto.fromLocalStorage(map));
    } catch (e) {
      return left(new AnnotationLoadFailure(String(e)));
    }
  }
}

/** A pending-note store that could not be read or written ended a sync run. */
export class AnnotationSyncFailure extends Failure {}

/**
 * Uploads the member's pending notes one after the other; each 201 removes its entry unless the member kept
 * a newer text meanwhile. A change of member stops the run, and a note's key is pinned to the session its
 * member was checked under, so no note goes out under another member's session. A store failure ends the run
 * as a failure (both triggers start it unawaited).
 */
export class ApiAnnotationSyncRepository extends AnnotationSyncRepository {
  constructor(
    private readonly api: ApiProvider,
    private readonly dataSource: ExerciseAnnotationDataSource,
    private readonly currentMember: CurrentMemberRepository,
  ) {
    super();
  }

  async call(): Promise<Either<Failure, boolean>> {
    try {
      const member = await this.currentMember.call();
      const pending = await this.dataSource.getPending();
      for (const { id, note, clientId } of pending) {
        const sent = await sendForOwner(
          this.currentMember,
          member,
          clientId,
          (key) => post(this.api, id, note, key),
          // An older entry keeps the key of its first upload, so a lost answer is not taken twice.
          async (key) => {
            await this.dataSource.keepClientId(id, note, key);
            return true;
          },
        );
        if (sent === null) break;
        if (sent) {
          await this.dataSource.delete(id, note, member);
        }
      }
      const remaining = await this.dataSource.getAll();
      return right(remaining.size === 0);
    } catch (e) {
      return left(new AnnotationSyncFailure(String(e)));
    }
  }
}
