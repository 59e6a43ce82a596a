// The finish of a division (posted, else marked and queued), the native division reader and the
// checklist's offline media.
import {
  left,
  newClientId,
  right,
  type ApiProvider,
  type AppFile,
  type AppOfflineImageService,
  type AppOfflineVideoService,
  type Either,
  type Failure,
} from '@zelvora/core';
import { FinishedTrainingCacheDto } from '../../../data/dtos/pendingRecordDtos';
import { GroupDto } from '../../../data/dtos/trainingDtos';
import { FinishTrainingEndpoint } from '../../../data/endpoints/trainingEndpoints';
import type { FinishedTrainingEntity } from '../../../domain/entities/pendingRecords';
import {
  GroupDataEntity,
  type GroupEntity,
} from '../../../domain/entities/trainingEntities';
import {
  MethodChannelFailure,
  SaveLocalFinishedTrainingFailure,
  stackText,
} from '../../../domain/failures/trainingFailures';
import type { ContinuousTrainingDataSource } from '../../../domain/repositories/continuousTrainingRepositories';
import type {
  CurrentMemberRepository,
  FinishTrainingDataSource,
} from '../../../domain/repositories/pendingRepositories';
import type {
  SaveTrainingDataRepository,
  TrainingRepository,
} from '../../../domain/repositories/trainingRepositories';
import type { TrainingRefreshes } from '../../../domain/usecases/trainingRefreshes';
import {
  AppCacheImageFailure,
  AppCacheVideoFailure,
} from '../domain/checklistEntities';
import {
  ChecklistImageRepository,
  ChecklistVideoRepository,
  FinishTrainingRepository,
  GroupIntensificationRepository,
  PersistImageRepository,
  PersistVideoRepository,
  type ChecklistTrainingDataSource,
} from '../domain/checklistRepositories';

const CREATED = 201;

/**
 * Posts the finish; anything but a 201 queues it. The record belongs to the member signed in when the finish
 * started and carries one client id for the post and every later upload. The queue is written before the
 * cached division is marked done, so a finish that could not be kept leaves the division as it was.
 */
export class SetFinishTrainingRepository extends FinishTrainingRepository {
  constructor(
    private readonly api: ApiProvider,
    private readonly pending: FinishTrainingDataSource,
    private readonly continuous: ContinuousTrainingDataSource,
    private readonly saveTraining: SaveTrainingDataRepository,
    /** The device's own training (host, else cache): the one the finish marks. */
    private readonly training: TrainingRepository,
    private readonly currentMember: CurrentMemberRepository,
    /** The lane of the refreshes and writes of the cache. */
    readonly refreshes: TrainingRefreshes,
    private readonly clientId: () => string = newClientId,
  ) {
    super();
  }

  async call(
    finished: FinishedTrainingEntity,
  ): Promise<Either<Failure, boolean>> {
    // Read before the request: a 401 ends the session before the fallback runs.
    const owner = await this.currentMember.call();
    // Nobody to keep it for: without a session it can be neither sent nor queued.
    if (owner <= 0)
      return left(
        new SaveLocalFinishedTrainingFailure('No member is signed in'),
      );
    const dto = FinishedTrainingCacheDto.fromEntity(finished).madeBy(
      owner,
      this.clientId(),
    );
    try {
      const response = await this.api.request(new FinishTrainingEndpoint(dto));
      if (response.statusCode === CREATED) {
        await this.continuous.deleteState(owner);
        await this.markDone(finished.trainingGroupId);
        return right(true);
      }
    } catch {
      // Unreachable, refused or a local step after the 201 failed: the finish is kept locally below.
    }
    return this.localSave(dto);
  }

  private async localSave(
    dto: FinishedTrainingCacheDto,
  ): Promise<Either<Failure, boolean>> {
    let queued: boolean;
    try {
      queued = await this.pending.saveTraining(dto);
    } catch (e) {
      return left(new SaveLocalFinishedTrainingFailure(stackText(e)));
    }
    try {
      await this.markDone(dto.trainingGroupId);
      await this.continuous.deleteState(dto.userId ?? undefined);
    } catch {
      // The finish is queued; a division left unmarked or progress left behind only shows until the next
      // refresh of the training.
    }
    return right(queued);
  }

  /** Read and written in one turn among the cache's writes: no refresh lands in between, nor a late answer over it. */
  private markDone(groupId: number): Promise<void> {
    return this.refreshes.writing(async (turn) => {
      const read = await turn.answer(this.training.call(), 'the held training');
      if (read.isLeft()) return;
      const data = read.value;
      const training = data.weightTraining;
      if (training === null) return;
      const groups = training.groups.map((g: GroupEntity) =>
        g.id === groupId ? g.copyWith({ data: new GroupDataEntity(1) }) : g,
      );
      this.refreshes.changed();
      await turn.answer(
        this.saveTraining.call(data.copyWith(training.copyWith(groups))),
        'the cache write',
      );
    });
  }
}

export class GetGroupIntensificationRepository extends GroupIntensificationRepository {
  constructor(private readonly channel: ChecklistTrainingDataSource) {
    super();
  }

  async call(): Promise<Either<Failure, GroupEntity>> {
    try {
      return right(GroupDto.fromJson(await this.channel.getGroup()));
    } catch (e) {
      return left(new MethodChannelFailure(stackText(e)));
    }
  }
}

export class GetChecklistImageRepository extends ChecklistImageRepository {
  constructor(private readonly images: AppOfflineImageService) {
    super();
  }
  async call(url: string): Promise<Either<Failure, AppFile | null>> {
    try {
      return right(await this.images.getImage(url));
    } catch (e) {
      return left(new AppCacheImageFailure(stackText(e)));
    }
  }
}

export class PersistLocalStorageImageRepository extends PersistImageRepository {
  constructor(private readonly images: AppOfflineImageService) {
    super();
  }
  async call(url: string): Promise<Either<Failure, void>> {
    try {
      return right(await this.images.downloadAndSaveImage(url));
    } catch (e) {
      return left(new AppCacheImageFailure(stackText(e)));
    }
  }
}

export class PersistLocalStorageVideoRepository extends PersistVideoRepository {
  constructor(private readonly videos: AppOfflineVideoService) {
    super();
  }
  async call(url: string): Promise<Either<Failure, void>> {
    try {
      return right(await this.videos.downloadAndSaveVideo(new URL(url)));
    } catch (e) {
      return left(new AppCacheVideoFailure(stackText(e)));
    }
  }
}

export class LocalStorageVideoRepository extends ChecklistVideoRepository {
  constructor(private readonly videos: AppOfflineVideoService) {
    super();
  }
  async call(url: string): Promise<Either<Failure, AppFile | null>> {
    try {
      return right(await this.videos.getVideo(new URL(url)));
    } catch (e) {
      return left(new AppCacheVideoFailure(stackText(e)));
    }
  }
}
