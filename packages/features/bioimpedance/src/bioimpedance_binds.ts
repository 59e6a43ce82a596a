// The binds the home records share with the body product, which mounts the same pages and readers: the
// details' and the explanation's delegates and trackers, and the product's records and report. All factories,
// so each page starts from fresh objects. A module that uses them binds its own `ApiProvider`.
import { ApiProvider, Tracking, type Injector } from '@zelvora/core';
import {
  ApiProductBioimpedancesRepository,
  ApiSendEmailRequestRepository,
} from './data/repositories/bioimpedanceRepositories';
import {
  ProductBioimpedancesRepository,
  SendEmailRequestRepository,
} from './domain/repositories/bioimpedanceRepositories';
import {
  GetProductBioimpedances,
  ProductBioimpedancesUseCase,
  SendEmailRequest,
  SendEmailRequestUseCase,
} from './domain/usecases/bioimpedanceUseCases';
import {
  BioimpedanceDetailsDelegate,
  BioimpedanceExplanationDelegate,
  BioimpedanceExplanationFlow,
  BioimpendanceDetailsFlow,
} from './presentation/common/bioimpedanceFlows';
import {
  BioimpedanceDetailsTracking,
  BioimpedanceExplanationTracking,
} from './presentation/common/bioimpedanceTracking';

/** What `declareBioimpedanceDetailsRoutes` builds its pages with. */
export function bindBioimpedanceDetailsPages(i: Injector): void {
  i.add(BioimpedanceDetailsDelegate, () => new BioimpendanceDetailsFlow());
  i.add(
    BioimpedanceDetailsTracking,
    (i) => new BioimpedanceDetailsTracking(i.get(Tracking)),
  );
  i.add(
    BioimpedanceExplanationDelegate,
    () => new BioimpedanceExplanationFlow(),
  );
  i.add(
    BioimpedanceExplanationTracking,
    (i) => new BioimpedanceExplanationTracking(i.get(Tracking)),
  );
}

/** The gym product's records ("v1/vesk_body/bioimpedances") and the e-mailed report of one of them. */
export function bindBioimpedanceProductRecords(i: Injector): void {
  i.add(
    ProductBioimpedancesRepository,
    (i) => new ApiProductBioimpedancesRepository(i.get(ApiProvider)),
  );
  i.add(
    ProductBioimpedancesUseCase,
    (i) => new GetProductBioimpedances(i.get(ProductBioimpedancesRepository)),
  );
  i.add(
    SendEmailRequestRepository,
    (i) => new ApiSendEmailRequestRepository(i.get(ApiProvider)),
  );
  i.add(
    SendEmailRequestUseCase,
    (i) => new SendEmailRequest(i.get(SendEmailRequestRepository)),
  );
}
