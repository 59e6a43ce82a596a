import type { ModuleLoader, ModuleSource } from '@zelvora/core';
import type { HomeTabModules } from '@zelvora/feature-home';
import { SplashScreenModule } from '@zelvora/feature-splash-screen';
import { Environments } from './config/environments';
import { once } from './platform/deferred';

// Each feature's module and pages load when a route under one of its mounts first opens; the web build ships
// each feature in chunks of its own. Every mount gets a module instance of its own.

// The first pages' imports, made once: start-up's warming and the router's loads share them.
const feedCode = once(() => import('@zelvora/feature-feed'));
const homeCode = once(() => import('@zelvora/feature-home'));
const loginCode = once(() => import('@zelvora/feature-login'));

const feed: ModuleLoader = () => feedCode().then((m) => m.FeedModule);
const hit: ModuleSource = () =>
  import('@zelvora/feature-hit').then((m) => m.HitModule);
const marketplace: ModuleLoader = () =>
  import('@zelvora/feature-marketplace').then((m) => m.MarketplaceModule);
const profile: ModuleLoader = () =>
  import('@zelvora/feature-profile').then((m) => m.ProfileModule);
const training: ModuleLoader = () =>
  import('@zelvora/feature-training').then((m) => m.TrainingModule);
const zelvoraGo: ModuleLoader = () =>
  import('@zelvora/feature-zelvora-go').then((m) => m.ZelvoraGoModule);

/** The home shell's tabs; their code is fetched while the browser is idle once the shell shows. */
export const homeTabs = {
  feed,
  veskgo: zelvoraGo,
  training,
  marketplace,
  profile,
} satisfies HomeTabModules;

/** Where each feature module is mounted, in the order the router matches them. */
export const appMounts: ReadonlyArray<readonly [string, ModuleSource]> = [
  // The page every start shows first comes with the first chunk: no extra fetch before the first frame.
  ['/', SplashScreenModule],
  [
    '/home/',
    () =>
      homeCode().then(
        (m) =>
          new m.HomeModule({
            tabs: homeTabs,
            storeIds: {
              appStoreId: Environments.instance.appStoreId,
              androidPackageId: Environments.instance.androidPackageId,
            },
          }),
      ),
  ],
  ['/marketplace/', marketplace],
  [
    '/coach_online/',
    () =>
      import('@zelvora/feature-coach-online').then((m) => m.CoachOnlineModule),
  ],
  [
    '/app_rating/',
    () => import('@zelvora/feature-app-rating').then((m) => m.AppRatingModule),
  ],
  [
    '/app_general_purchases/',
    () =>
      import('@zelvora/feature-app-general-purchases').then(
        (m) => m.AppGeneralPurchasesModule,
      ),
  ],
  ['/training/', training],
  [
    '/retrospective/',
    () =>
      import('@zelvora/feature-retrospective').then(
        (m) => m.RetrospectiveModule,
      ),
  ],
  ['/automatic_training/', training],
  ['/expired_training/', training],
  ['/change_training/', training],
  [
    '/achievement/',
    () =>
      import('@zelvora/feature-achievement').then((m) => m.AchievementModule),
  ],
  ['/hit/', hit],
  [
    '/first_steps/',
    () =>
      import('@zelvora/feature-first-steps').then((m) => m.FirstStepsModule),
  ],
  [
    '/glimra/',
    () => import('@zelvora/feature-glimra').then((m) => m.GlimraModule),
  ],
  [
    '/bioimpedance/',
    () =>
      import('@zelvora/feature-bioimpedance').then((m) => m.BioimpedanceModule),
  ],
  [
    '/bookings/',
    () => import('@zelvora/feature-bookings').then((m) => m.BookingsModule),
  ],
  [
    '/anamnesis/',
    () => import('@zelvora/feature-anamnesis').then((m) => m.AnamnesisModule),
  ],
  ['/zelvora_go/', zelvoraGo],
  [
    '/content_center/',
    () =>
      import('@zelvora/feature-content-center').then(
        (m) => m.ContentCenterModule,
      ),
  ],
  ['/profile/', profile],
  [
    '/financial_pendencies/',
    () =>
      import('@zelvora/feature-financial-pendencies').then(
        (m) => m.FinancialPendenciesModule,
      ),
  ],
  ['/login/', () => loginCode().then((m) => m.LoginModule)],
  [
    '/checkout/',
    () => import('@zelvora/feature-checkout').then((m) => m.CheckoutModule),
  ],
  ['/feed/', feed],
  ['/deeplink/', () => import('./deeplink').then((m) => m.DeeplinkModule)],
  [
    '/social/',
    () => import('@zelvora/feature-social').then((m) => m.SocialModule),
  ],
  [
    '/surveys/',
    () => import('@zelvora/feature-surveys').then((m) => m.SurveysModule),
  ],
  [
    '/addon/',
    () => import('@zelvora/feature-addon').then((m) => m.AddonModule),
  ],
  [
    '/nutri_partner/',
    () => import('./config/nutriBackend').then((m) => m.nutriPartnerModule()),
  ],
  [
    '/vesk_body/',
    () => import('@zelvora/feature-vesk-body').then((m) => m.VeskBodyModule),
  ],
  [
    '/manual_training_input/',
    () =>
      import('@zelvora/feature-manual-training-input').then(
        (m) => m.ManualTrainingInputModule,
      ),
  ],
  [
    '/vesk_supps/',
    () => import('@zelvora/feature-vesk-supps').then((m) => m.VeskSuppsModule),
  ],
  // The component kit, in development builds only: a release bundle leaves it out.
  ...(__DEV__
    ? [
        [
          '/dev/kit/',
          () => import('./devKit').then((m) => m.DevKitModule),
        ] as const,
      ]
    : []),
];

/**
 * Starts the code of the page a start at the splash leads to (the home shell and its feed tab with a stored
 * session, else sign-in) beside the first render. Once the splash decides, the router's loads find it evaluated;
 * a fresh import answers only in a later task, after the frames due by then (the tab waited for the shell's
 * first paint). The feed's code is asked for first: the browser evaluates each import in a task of its own, so
 * the shell's load, answered in the second, finds its tab's code evaluated and the shell and the tab render in
 * that one task, with no frame between them. A wrong guess evaluates code early; a failed load is the router's
 * to retry.
 */
export function warmFirstPage(signedIn: boolean): void {
  for (const load of signedIn ? [feedCode(), homeCode()] : [loginCode()])
    load.catch(() => undefined);
}
