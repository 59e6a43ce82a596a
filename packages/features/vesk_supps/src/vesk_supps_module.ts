// The supplements shop entry, mounted by the root at "/vesk_supps/": the landing page where the member picks a
// product, and the shop opened with the member's access token. Every bind is a factory: each opening of a page
// gets a new controller, tracking (its origin taken from the navigation of that moment) and delegate.
import {
  ApiProvider,
  AppConfiguration,
  EndSession,
  getOrElse,
  HttpApiProvider,
  Module,
  Tracking,
  type Injector,
  type RouteManager,
} from '@zelvora/core';
import { ApiGetAccessToken } from './data/repositories/apiGetAccessToken';
import { GetAccessTokenRepository } from './domain/repositories/getAccessTokenRepository';
import { VeskSuppsSettings } from './domain/settings/veskSuppsSettings';
import {
  GetAccessToken,
  GetAccessTokenUsecase,
} from './domain/usecases/getAccessToken';
import {
  BuildVeskSuppsSettings,
  veskSuppsBuildValues,
  VeskSuppsBuildValuesToken,
} from './external/buildVeskSuppsSettings';
import {
  VeskSuppsDelegate,
  VeskSuppsFlow,
} from './presentation/common/veskSuppsFlow';
import {
  landingOrigin,
  VeskSuppsLandingPageTracking,
} from './presentation/common/veskSuppsTracking';
import { declareVeskSuppsRoutes } from './presentation/routes/declareVeskSuppsRoutes';
import { VeskSuppsAccessTokenController } from './presentation/shop/veskSuppsAccessTokenController';

export class VeskSuppsModule extends Module {
  override binds(i: Injector): void {
    i.add(
      ApiProvider,
      (i) => new HttpApiProvider(i.get(AppConfiguration), i.get(EndSession)),
    );
    i.add(VeskSuppsDelegate, () => new VeskSuppsFlow());
    i.add(
      GetAccessTokenRepository,
      (i) => new ApiGetAccessToken(i.get(ApiProvider)),
    );
    i.add(
      GetAccessTokenUsecase,
      (i) => new GetAccessToken(i.get(GetAccessTokenRepository)),
    );
    i.add(
      VeskSuppsAccessTokenController,
      (i) => new VeskSuppsAccessTokenController(i.get(GetAccessTokenUsecase)),
    );
    i.add(
      VeskSuppsLandingPageTracking,
      (i) => new VeskSuppsLandingPageTracking(i.get(Tracking), landingOrigin()),
    );
    i.add(
      VeskSuppsSettings,
      (i) =>
        new BuildVeskSuppsSettings(
          getOrElse(i, VeskSuppsBuildValuesToken, veskSuppsBuildValues),
        ),
    );
  }

  override routes(r: RouteManager): void {
    declareVeskSuppsRoutes(r);
  }
}
