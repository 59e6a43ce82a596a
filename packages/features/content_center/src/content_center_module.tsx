// The content center, mounted by the app at "/content_center/": one page, opened by a route name the app
// receives at run time (a deep link, a push). It makes no backend request: its content is a remote setting.
import {
  Module,
  RemoteConfigProvidable,
  SharePlatform,
  SystemNavigator,
  Tracking,
  UrlLauncher,
  type Injector,
  type RouteManager,
} from '@zelvora/core';
import { ContentCenterDataSource } from './data/datasources/contentCenterDataSource';
import { ApiContentCenterRepository } from './data/repositories/apiContentCenterRepository';
import { ContentCenterRepository } from './domain/repositories/contentCenterRepository';
import {
  ContentCenterUseCase,
  GetContentCenterData,
} from './domain/usecases/contentCenterUseCase';
import { ContentCenterData } from './external/contentCenterData';
import { ContentCenterPage } from './presentation/ContentCenterPage';
import { ContentCenterPageController } from './presentation/contentCenterPageController';
import {
  ContentCenterDelegate,
  ContentCenterFlow,
} from './presentation/contentCenterFlows';
import { ContentCenterTracking } from './presentation/contentCenterTracking';

export class ContentCenterModule extends Module {
  override binds(i: Injector): void {
    i.add(
      ContentCenterTracking,
      (i) => new ContentCenterTracking(i.get(Tracking)),
    );
    i.add(
      ContentCenterDelegate,
      (i) =>
        new ContentCenterFlow(
          i.get(UrlLauncher),
          i.get(SharePlatform),
          i.get(SystemNavigator),
        ),
    );
    i.add(
      ContentCenterDataSource,
      (i) => new ContentCenterData(i.get(RemoteConfigProvidable)),
    );
    i.add(
      ContentCenterRepository,
      (i) => new ApiContentCenterRepository(i.get(ContentCenterDataSource)),
    );
    i.add(
      ContentCenterUseCase,
      (i) => new GetContentCenterData(i.get(ContentCenterRepository)),
    );
    i.add(
      ContentCenterPageController,
      (i) => new ContentCenterPageController(i.get(ContentCenterUseCase)),
    );
  }

  override routes(r: RouteManager): void {
    r.child('/content/', (_args, i) => (
      <ContentCenterPage
        controller={i.get(ContentCenterPageController)}
        delegate={i.get(ContentCenterDelegate)}
        tracking={i.get(ContentCenterTracking)}
      />
    ));
  }
}
