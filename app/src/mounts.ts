import { DeeplinkModule, type ModuleSource } from '@zelvora/core';
import { FeedModule } from '@zelvora/feature-feed';
import { HitModule } from '@zelvora/feature-hit';
import { ProfileModule } from '@zelvora/feature-profile';
import { TrainingModule } from '@zelvora/feature-training';
import { Environments } from './config/environments';

/**
 * Where each feature module is mounted, in the order the router matches them. Each entry is its own module
 * instance. Features load lazily, so the web build ships each one in its own chunk; the four that the root
 * imports for the shared services (training, feed, HIT, profile) are in the first chunk anyway.
 */
export const appMounts: ReadonlyArray<readonly [string, ModuleSource]> = [
  [
    '/',
    () =>
      import('@zelvora/feature-splash-screen').then(
        (m) => m.SplashScreenModule,
      ),
  ],
  [
    '/home/',
    () =>
      import('@zelvora/feature-home').then(
        (m) =>
          new m.HomeModule({
            tabs: {
              feed: FeedModule,
              veskgo: () =>
                import('@zelvora/feature-zelvora-go').then(
                  (f) => f.ZelvoraGoModule,
                ),
              training: TrainingModule,
              marketplace: () =>
                import('@zelvora/feature-marketplace').then(
                  (f) => f.MarketplaceModule,
                ),
              profile: ProfileModule,
            },
            storeIds: {
              appStoreId: Environments.instance.appStoreId,
              androidPackageId: Environments.instance.androidPackageId,
            },
          }),
      ),
  ],
  [
    '/marketplace/',
    () =>
      import('@zelvora/feature-marketplace').then((m) => m.MarketplaceModule),
  ],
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
  ['/training/', TrainingModule],
  [
    '/retrospective/',
    () =>
      import('@zelvora/feature-retrospective').then(
        (m) => m.RetrospectiveModule,
      ),
  ],
  ['/automatic_training/', TrainingModule],
  ['/expired_training/', TrainingModule],
  ['/change_training/', TrainingModule],
  [
    '/achievement/',
    () =>
      import('@zelvora/feature-achievement').then((m) => m.AchievementModule),
  ],
  ['/hit/', HitModule],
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
  [
    '/zelvora_go/',
    () => import('@zelvora/feature-zelvora-go').then((m) => m.ZelvoraGoModule),
  ],
  [
    '/content_center/',
    () =>
      import('@zelvora/feature-content-center').then(
        (m) => m.ContentCenterModule,
      ),
  ],
  ['/profile/', ProfileModule],
  [
    '/financial_pendencies/',
    () =>
      import('@zelvora/feature-financial-pendencies').then(
        (m) => m.FinancialPendenciesModule,
      ),
  ],
  [
    '/login/',
    () => import('@zelvora/feature-login').then((m) => m.LoginModule),
  ],
  [
    '/checkout/',
    () => import('@zelvora/feature-checkout').then((m) => m.CheckoutModule),
  ],
  ['/feed/', FeedModule],
  ['/deeplink/', DeeplinkModule],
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
    () =>
      import('@zelvora/feature-nutri-partner').then(
        (m) => m.NutriPartnerModule,
      ),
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
