/*
 * Registers the factories of online coaching and maps its paths to pages and sub-modules. Each
 * factory asks the injector for its parts by key, so a binding names what it needs and not how
 * that is built. The appointment history shows the whole chain: its route asks for the controller,
 * which needs the use case, then the repository, then the API provider. Other feature paths hand
 * over a function that imports a file and picks one exported module class from it, which keeps
 * that code out of this file's static imports.
 */
import {
  ApiProvider,
  AppConfiguration,
  DateTimeFormat,
  DateTimeFormatService,
  EndSession,
  HttpApiProvider,
  Module,
  RemoteConfigProvidable,
  Tracking,
  getOrElse,
  WriteIntents,
  writeIntentsOf,
  type Injector,
  type RouteManager,
} from '@zelvora/core';
import { CoachOnlineCheckAddonRepository } from './data/repositories/memberRepositories';
import { CoachOnlineFeatures } from './domain/features/coachOnlineFeatures';
import { CoachOnlineSettings } from './domain/features/coachOnlineSettings';
import { CoachOnlineAddonRepository } from './domain/repositories/memberRepositories';
import { CoachOnlineTime } from './domain/time/coachTime';
import { CoachOnlineTimeZone } from './domain/time/coachTimeZone';
import {
  CoachOnlineCheckAddon,
  CoachOnlineCheckAddonUsecase,
} from './domain/usecases/memberUseCases';
import { InitialRoutePage } from './presentation/initial_route/InitialRoutePage';
import { MarketPlaceInBuilding } from './presentation/marketplace/MarketPlaceInBuilding';
import { trackingOrigin } from './presentation/common/trackingOrigin';
import { RemoteAppointmentsHistory } from './features/appointment_history/data/remoteAppointmentsHistory';
import {
  AppointmentsHistoryRepository,
  GetAppointmentsHistory,
  GetAppointmentsHistoryUsecase,
} from './features/appointment_history/domain/appointmentHistory';
import {
  AppointmentHistoryController,
  AppointmentHistoryPage,
  AppointmentHistoryTracking,
} from './features/appointment_history/presentation/AppointmentHistoryPage';

/**
 * Online coaching, mounted at "/coach_online/": the entry page, the booking and dashboard sub-modules, the
 * sales pages, the purchase offers, the combo and the showcase's profiles (each a module loaded on first
 * use) and the appointment history.
 */
export class CoachOnlineModule extends Module {
  /**
   * Each factory's own `i` shadows the method's parameter, so its lookups go through the injector
   * the factory is called with, not the one that registered it.
   */
  override binds(i: Injector): void {
    // The keys of coaching's writes a member may send again (a purchase, a booking, a confirmation), kept for
    // the member's whole session by the root, so leaving coaching and coming back sends the same key.
    i.addLazySingleton(WriteIntents, (i) => writeIntentsOf(i, 'coach_online'));
    // The configuration and the session's end are not bound in this method, so an injector around
    // this module has to provide them. Both repositories bound below take their provider from this
    // key.
    i.add(
      ApiProvider,
      (i) => new HttpApiProvider(i.get(AppConfiguration), i.get(EndSession)),
    );
    // The settings are read by a static call that takes the injector itself, which is why no
    // binding for them stands in this list.
    i.add(
      CoachOnlineFeatures,
      (i) =>
        new CoachOnlineFeatures(
          i.get(RemoteConfigProvidable),
          CoachOnlineSettings.of(i),
        ),
    );
    // Both parts have a fallback: a plain `DateTimeFormat` for the formatting service and
    // `undefined` for the time zone, so `CoachOnlineTime` must accept a missing zone.
    i.add(
      CoachOnlineTime,
      (i) =>
        new CoachOnlineTime(
          getOrElse(i, DateTimeFormatService, () => new DateTimeFormat()),
          getOrElse(i, CoachOnlineTimeZone, () => undefined),
        ),
    );
    // The key is the domain's repository and the value the data layer's class. The use case below
    // knows only the key, so another implementation needs a change here alone.
    i.add(
      CoachOnlineAddonRepository,
      (i) => new CoachOnlineCheckAddonRepository(i.get(ApiProvider)),
    );
    i.add(
      CoachOnlineCheckAddonUsecase,
      (i) => new CoachOnlineCheckAddon(i.get(CoachOnlineAddonRepository)),
    );
    // Appointment history.
    i.add(
      AppointmentsHistoryRepository,
      (i) => new RemoteAppointmentsHistory(i.get(ApiProvider)),
    );
    // The key is `GetAppointmentsHistoryUsecase`, not the class that is built; the controller
    // below looks it up under that key.
    i.add(
      GetAppointmentsHistoryUsecase,
      (i) => new GetAppointmentsHistory(i.get(AppointmentsHistoryRepository)),
    );
    i.add(
      AppointmentHistoryController,
      (i) =>
        new AppointmentHistoryController(i.get(GetAppointmentsHistoryUsecase)),
    );
    // The origin is fixed here, so the page reports under 'coach_appointments_history' without
    // having to know the name.
    i.add(
      AppointmentHistoryTracking,
      (i) =>
        new AppointmentHistoryTracking(
          i.get(Tracking),
          trackingOrigin('coach_appointments_history'),
        ),
    );
  }

  override routes(r: RouteManager): void {
    // The page gets the URI it was opened with, because it is the one route here that passes on
    // its arguments.
    r.child('/', (args) => <InitialRoutePage uri={args.uri} />);
    r.module('/booking', () =>
      import('./features/booking/booking_module').then(
        (m) => m.CoachOnlineBookingModules,
      ),
    );
    r.module('/vesk_plus', () =>
      import('./features/vesk_plus/coach_vesk_plus_module').then(
        (m) => m.CoachVeskPlusModule,
      ),
    );
    // This page is imported at the top of the file, so its code arrives together with this module,
    // unlike the routes that call `import()`.
    r.child('/marketplace/building/', () => <MarketPlaceInBuilding />);
    // The sales pages, each a module of its own that loads with its first opening.
    r.module('/one-click-buy', () =>
      import('./features/sales/one_click_buy/one_click_buy_module').then(
        (m) => m.OneClickBuyModule,
      ),
    );
    r.module('/online-coach-sales-old', () =>
      import('./features/sales/contract_plan/contract_plan_module').then(
        (m) => m.ContractPlanModule,
      ),
    );
    r.module('/one-click-buy-coach-body', () =>
      import('./features/sales/one_click_buy_coach_body/one_click_buy_coach_body_module').then(
        (m) => m.OneClickBuyCoachBodyModule,
      ),
    );
    r.module('/online-coach-sales-packages', () =>
      import('./features/sales/one_click_buy_packages/one_click_buy_packages_module').then(
        (m) => m.OneClickBuyPackagesModule,
      ),
    );
    r.module('/online-coach-sales-packages-sale', () =>
      import('./features/sales/one_click_buy_packages_sale/one_click_buy_packages_sale_module').then(
        (m) => m.OneClickBuyPackagesSaleModule,
      ),
    );
    // This path is also the beginning of the three '/online-coach-sales-…' paths above, so a plain
    // text search or rename of it hits those as well.
    r.module('/online-coach-sales', () =>
      import('./features/sales/one_click_buy_v3/one_click_buy_v3_module').then(
        (m) => m.OneClickBuyV3Module,
      ),
    );
    r.module('/combo-coach-nutri', () =>
      import('./features/coach_nutri/coach_nutri_modules').then(
        (m) => m.CoachNutriModules,
      ),
    );
    // The purchase offers: the router, the free appointment and the subscription offer.
    r.module('/offer-page', () =>
      import('./features/purchase_offer/purchase_offer_module').then(
        (m) => m.OffersModule,
      ),
    );
    // Imports the same file as '/offer-page' and '/purchase-offer'. A repeated `import()` of a
    // loaded file gives the same module again, so whichever of the three opens first loads the
    // code for the others too.
    r.module('/free-appointment', () =>
      import('./features/purchase_offer/purchase_offer_module').then(
        (m) => m.FreeAppointmentModule,
      ),
    );
    r.module('/purchase-offer', () =>
      import('./features/purchase_offer/purchase_offer_module').then(
        (m) => m.PurchaseOfferModule,
      ),
    );
    // The showcase's profiles, one module each, loaded with the first opening.
    r.module('/active-addon-profile', () =>
      import('./features/showcase/showcase_profile_module').then(
        (m) => m.ActiveAddonProfileModule,
      ),
    );
    // The four profile paths differ only in the class they pick from one shared file; renaming an
    // export there must be followed here.
    r.module('/inactive-addon-profile', () =>
      import('./features/showcase/showcase_profile_module').then(
        (m) => m.InactiveAddonProfileModule,
      ),
    );
    r.module('/choose-coach-profile', () =>
      import('./features/showcase/showcase_profile_module').then(
        (m) => m.ChooseCoachProfileModule,
      ),
    );
    r.module('/change-coach-profile', () =>
      import('./features/showcase/showcase_profile_module').then(
        (m) => m.ChangeCoachProfileModule,
      ),
    );
    // Links must match this path letter by letter. The controller and the tracking come from the
    // injector handed to the builder, not from the one `binds` received.
    r.child('/appointmets-history/', (_args, i) => (
      <AppointmentHistoryPage
        controller={i.get(AppointmentHistoryController)}
        tracking={i.get(AppointmentHistoryTracking)}
      />
    ));
  }
}
