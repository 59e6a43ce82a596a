// The one navigation interface of the feed's cards: every card that opens something does it here, by a
// route of another feature, the feed's web view or player, or a home tab.
import {
  BottomMenuBroadcastEvent,
  BottomMenuTypeEntity,
  Modular,
  RouteNotFoundError,
  type Broadcasting,
  type SystemNavigator,
} from '@zelvora/core';
import { Platform } from 'react-native';
import type { VimeoVideoParamsEntity } from '../../domain/entities/cardEntities';
import type {
  FeedBannerEntity,
  NewsMetadataEntity,
} from '../../domain/entities/feedEntities';
import type { VeskSuppsToggle } from '../../core/cardToggles';
import { CARD_ROUTES } from './cardRoutes';

export const FeedRoutes = {
  webView: '/feed/webview/',
  player: '/feed/player/',
} as const;

/** The arguments of the feed's web view: the address to load (none: nothing loads) and the bar's title. */
export interface FeedWebViewArguments {
  readonly url: string | null;
  readonly title: string;
}

export abstract class FeedDelegate {
  /** Closes the top route (a dialog too); with nothing to close, a phone leaves the app. */
  abstract backAction(): Promise<void>;
  abstract goToBioimpedancev1(): Promise<void>;
  abstract goToBioimpedanceVesk(): Promise<void>;
  abstract goToVeskBody(): Promise<void>;
  abstract goToVeskBodyFreeWeight(): Promise<void>;
  abstract goToCoachOnlineBooked(): Promise<void>;
  abstract goToCoachOnlineTips(): Promise<void>;
  abstract goToGlimraPoints(): Promise<void>;
  abstract goToFirstSteps(): Promise<void>;
  abstract goToRetrospective(): Promise<void>;
  abstract goToInvoice(): Promise<void>;
  abstract goToNews(title: string, metadata: NewsMetadataEntity): Promise<void>;
  abstract goToFormerClient(url: string, title: string): Promise<void>;
  abstract goToNextTraining(): Promise<void>;
  abstract goToCanceledPlanPath(pageTitle: string): Promise<void>;
  abstract goToNextTrainingKnowMore(): Promise<void>;
  abstract goToAnamnesis(): Promise<void>;
  /** Selects the training tab of the home shell; the option is not used. */
  abstract goToHomeTraining(option?: string): Promise<void>;
  abstract goToTrainingProgress(): Promise<void>;
  /** Without a video: the companion-workout tab; with one: the feed's player. */
  abstract goToVeskGoHomeWorkout(video?: VimeoVideoParamsEntity): Promise<void>;
  abstract goToPromotionsTemplate(
    banner: FeedBannerEntity,
    coachRoute: string,
  ): Promise<void>;
}

// A news card names a route of the app by its path: letters, digits, "_", "-" and "/", an optional query.
const APP_ROUTE =
  /^[A-Za-z0-9_-]+(\/[A-Za-z0-9_-]+)*\/?(\?[A-Za-z0-9_=&%.-]*)?$/;

// The remote coaching sales route: a route word under "/coach_online/" (possibly empty), nothing more.
const COACH_ROUTE = /^([A-Za-z0-9_-]+(\/[A-Za-z0-9_-]+)*\/?)?$/;

/** Pushes a route and waits until it closes; a route the app does not have opens nothing. */
async function push(path: string, data?: unknown): Promise<void> {
  try {
    await Modular.to.pushNamed(
      path,
      data === undefined ? {} : { arguments: data },
    );
  } catch (e) {
    if (!(e instanceof RouteNotFoundError)) throw e;
  }
}

export class FeedPageFlow extends FeedDelegate {
  constructor(
    private readonly broadcasting: Broadcasting,
    private readonly veskSupps: VeskSuppsToggle,
    private readonly systemNavigator: SystemNavigator | null = null,
  ) {
    super();
  }

  async backAction(): Promise<void> {
    if (Modular.to.canPop()) {
      Modular.to.pop();
      return;
    }
    // A browser tab cannot be closed; leaving the app is a phone's move.
    if (Platform.OS !== 'web') await this.systemNavigator?.pop();
  }

  goToBioimpedancev1 = () => push(CARD_ROUTES.bioimpedanceV1);
  goToBioimpedanceVesk = () => push(CARD_ROUTES.bioimpedanceVesk);
  goToVeskBody = () => push(CARD_ROUTES.veskBody);
  goToVeskBodyFreeWeight = () => push(CARD_ROUTES.veskBodyFreeWeight);
  goToCoachOnlineBooked = () =>
    push('/coach_online/booking/appointment/more-actions/');
  goToCoachOnlineTips = () => push('/coach_online/booking/tips/');
  goToGlimraPoints = () => push(CARD_ROUTES.glimraPoints);
  goToFirstSteps = () => push(CARD_ROUTES.firstSteps);
  goToRetrospective = () => push(CARD_ROUTES.retrospective);
  goToInvoice = () => push(CARD_ROUTES.invoice);
  goToNextTraining = () => push(CARD_ROUTES.nextTraining);
  goToCanceledPlanPath = (pageTitle: string) =>
    push('/training/training_main_menu_canceled_plan/', pageTitle);
  goToNextTrainingKnowMore = () => push('/training/expiration_info/');
  goToAnamnesis = () => push('/anamnesis/anamnesis_welcome/');
  goToTrainingProgress = () => push(CARD_ROUTES.traininingProgress);

  async goToNews(_title: string, metadata: NewsMetadataEntity): Promise<void> {
    const route = metadata.initialRoute;
    if (route === null || !APP_ROUTE.test(route)) return;
    await push(`/${route}`);
  }

  goToFormerClient(url: string, title: string): Promise<void> {
    return this.webView({ url, title });
  }

  async goToHomeTraining(): Promise<void> {
    this.broadcasting.publish(
      BottomMenuBroadcastEvent.of(BottomMenuTypeEntity.training),
    );
  }

  async goToVeskGoHomeWorkout(video?: VimeoVideoParamsEntity): Promise<void> {
    if (video === undefined) {
      this.broadcasting.publish(
        BottomMenuBroadcastEvent.of(BottomMenuTypeEntity.veskgo),
      );
      return;
    }
    await push(FeedRoutes.player, video);
  }

  async goToPromotionsTemplate(
    banner: FeedBannerEntity,
    coachRoute: string,
  ): Promise<void> {
    const webPage = () =>
      this.webView({
        title: banner.title,
        url: banner.webContent?.urlContent ?? null,
      });
    switch (banner.productId) {
      case 'coach_online':
        return COACH_ROUTE.test(coachRoute)
          ? push(`/coach_online/${coachRoute}`)
          : undefined;
      case 'combo_coach_online_nutri':
        return push('/coach_online/combo-coach-nutri/coach-nutri/');
      case 'zelvora_fisio':
      case 'zelvora_glimra':
        return webPage();
      case 'zelvora_supps':
        if (!(await this.veskSupps.isNewVeskSuppsFlowEnabled)) return webPage();
        // Both segments are encoded, so neither a title nor an address can add segments to the route.
        return push(
          `/vesk_supps/landing-products/${encodeURIComponent(banner.title)}/${encodeURIComponent(
            banner.webContent?.urlContent ?? '',
          )}`,
        );
      case 'zelvora_nutri':
        return push('/nutri_partner/', true);
      case 'zelvora_body_latam':
        return push('/vesk_body/body/');
      case 'combo_coach_zelvora_body_latam_mx':
        return push('/coach_online/one-click-buy-coach-body/');
      case 'combo_coach_zelvora_body_latam':
        return push('/vesk_body/coach-body/');
      case 'zelvora_energy':
        return push('/addon/vesk-energy/');
      default:
        return;
    }
  }

  private webView(args: FeedWebViewArguments): Promise<void> {
    return push(FeedRoutes.webView, args);
  }
}
