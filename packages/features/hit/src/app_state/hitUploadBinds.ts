// The report of a finished workout and the upload of the queue, bound alike by the HIT module and by the
// small module the bus plugin loads with the first app-state update.
import {
  AnswerBoundAppStorage,
  ApiProvider,
  AppConfiguration,
  AppSessionManager,
  AppStorage,
  EndSession,
  HttpApiProvider,
  LogTracking,
  type Injector,
} from '@zelvora/core';
import {
  ApiHitDone,
  ApiPostHitDone,
  SessionCurrentMember,
  UploadHitDone,
} from '../data/repositories/hitRepositories';
import {
  ApiHitDatasource,
  CacheHitDoneDatasource,
  CurrentMemberRepository,
  PostHitRepository,
  UploadHitRepository,
} from '../domain/repositories/hitRepositories';
import {
  PostHitDone,
  PostHitUsecase,
  UploadHit,
  UploadHitUseCase,
} from '../domain/usecases/hitUseCases';
import { HiveHitDone } from '../external/hitDoneCache';

export function bindHitReports(i: Injector): void {
  i.add(
    ApiProvider,
    (i) => new HttpApiProvider(i.get(AppConfiguration), i.get(EndSession)),
  );
  i.add(
    CacheHitDoneDatasource,
    (i) =>
      new HiveHitDone(
        // Under the queue's lock: a store call that never answers fails, and the lock goes free.
        new AnswerBoundAppStorage(i.get(AppStorage)),
        i.get(LogTracking),
      ),
  );
  i.add(ApiHitDatasource, (i) => new ApiHitDone(i.get(ApiProvider)));
  i.add(
    CurrentMemberRepository,
    (i) => new SessionCurrentMember(i.get(AppSessionManager)),
  );
  i.add(
    PostHitRepository,
    (i) =>
      new ApiPostHitDone(
        i.get(ApiHitDatasource),
        i.get(CacheHitDoneDatasource),
        i.get(CurrentMemberRepository),
      ),
  );
  i.add(
    UploadHitRepository,
    (i) =>
      new UploadHitDone(i.get(ApiHitDatasource), i.get(CacheHitDoneDatasource)),
  );
  i.add(
    UploadHitUseCase,
    (i) =>
      new UploadHit(i.get(UploadHitRepository), i.get(CurrentMemberRepository)),
  );
  i.add(PostHitUsecase, (i) => new PostHitDone(i.get(PostHitRepository)));
}
