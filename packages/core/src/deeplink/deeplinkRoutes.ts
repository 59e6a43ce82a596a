import { parseSecureWebUrl, type UrlLauncher } from '../messaging/urlLauncher';
import type { DeeplinkFeatures } from './deeplinkFeatures';
import type { DeeplinkNavigation } from './deeplinkNavigation';
import { DeeplinkRoute, ToggleDeeplinkRoute } from './deeplinkRoute';

const COACH_ONLINE_ROUTE = '/coach_online/';

export class AnaminesisWelcomeRoute extends ToggleDeeplinkRoute {
  readonly zvkPath = 'anamnesis.welcome';
  readonly target = '/anamnesis/anamnesis_welcome/';
  protected isActive() {
    return this.features.isAnamnesisFlowActive();
  }
}

export class AnaminesisRenewRoute extends ToggleDeeplinkRoute {
  readonly zvkPath = 'anamnesis.renew';
  readonly target = '/anamnesis/anamnesis_renew/';
  protected isActive() {
    return this.features.isAnamnesisFlowActive();
  }
}

/** The combo page when its toggle is on, else the coaching sales page: never the feed by its toggle. */
export class CoachComboNutriRoute extends DeeplinkRoute {
  readonly zvkPath = 'coach.combocoachnutri';
  static readonly target = '/coach_online/combo-coach-nutri/coach-nutri/';

  constructor(
    private readonly features: DeeplinkFeatures,
    navigation: DeeplinkNavigation,
  ) {
    super(navigation);
  }

  async execute(): Promise<void> {
    if (await this.features.isComboCoachNutriActive()) {
      await this.goToRoute(CoachComboNutriRoute.target);
      return;
    }
    const sales = await this.features.coachOnlineOneClickBuyRoute();
    await this.goToRoute(`${COACH_ONLINE_ROUTE}${sales}`);
  }
}

export class CoachOneClickBuyRoute extends DeeplinkRoute {
  readonly zvkPath = 'coach.oneclickbuy';

  constructor(
    private readonly features: DeeplinkFeatures,
    navigation: DeeplinkNavigation,
  ) {
    super(navigation);
  }

  async execute(): Promise<void> {
    // Both settings are read, in this order, whatever the toggle says.
    const active = await this.features.isCoachOneClickBuyActive();
    const sales = await this.features.coachOnlineOneClickBuyRoute();
    if (active) await this.goToRoute(`${COACH_ONLINE_ROUTE}${sales}`);
    else await this.backToFeed();
  }
}

/** Inverted: while one-click buy sells the coaching, the showcase link ends on the feed. */
export class CoachShowcaseRoute extends DeeplinkRoute {
  readonly zvkPath = 'coach.showcase';
  static readonly target = '/coach_online/booking/coach_show_case/';

  constructor(
    private readonly features: DeeplinkFeatures,
    navigation: DeeplinkNavigation,
  ) {
    super(navigation);
  }

  async execute(): Promise<void> {
    if (await this.features.isOneClickBuyActive()) await this.backToFeed();
    else await this.goToRoute(CoachShowcaseRoute.target);
  }
}

export class FirstStepsRoute extends ToggleDeeplinkRoute {
  readonly zvkPath = 'firststeps';
  readonly target = '/first_steps/first-steps';
  protected isActive() {
    return this.features.isFirstStepsActive();
  }
}

export class HomeAchievementsRoute extends ToggleDeeplinkRoute {
  readonly zvkPath = 'home.achievements';
  readonly target = '/achievement/achievement_list';
  protected isActive() {
    return this.features.isAchievementsFlowActive();
  }
}

export class HomeBioimpedanceRoute extends ToggleDeeplinkRoute {
  readonly zvkPath = 'home.bioimpedance';
  readonly target = '/bioimpedance/bioimpedance_measurements/';
  protected isActive() {
    return this.features.isBioimpedanceVeskActive();
  }
}

export class HomeGlimraRoute extends ToggleDeeplinkRoute {
  readonly zvkPath = 'home.glimra';
  readonly target = '/glimra/glimra_points/';
  protected isActive() {
    return this.features.isGlimraFlowActive();
  }
}

export class HomeNewBannerRoute extends ToggleDeeplinkRoute {
  readonly zvkPath = 'home.newsbanner';
  // Pushed above the loading page, unlike the feed fallback that replaces the stack.
  readonly target = '/home/feed/';
  protected isActive() {
    return this.features.isNewsFlowActive();
  }
}

export class HomeTrainingExpirationInfoRoute extends ToggleDeeplinkRoute {
  readonly zvkPath = 'home.trainingExpirationInfo';
  readonly target = '/training/expiration_info/';
  protected isActive() {
    return this.features.isInAppMessageKnowMore();
  }
}

/** Thrown for a link argument that is not an address the app may open outside. */
export class DeeplinkUnsafeUrlError extends Error {
  constructor() {
    // The text itself stays out of the message: it came from outside.
    super('The deep link does not carry an absolute https address');
    this.name = 'DeeplinkUnsafeUrlError';
  }
}

/** Opens the campaign as a web address outside the app, then the feed. No toggle. */
export class HomeExternalWebRoute extends DeeplinkRoute {
  readonly zvkPath = 'home.externalweb';

  constructor(
    private readonly urlLauncher: UrlLauncher,
    navigation: DeeplinkNavigation,
  ) {
    super(navigation);
  }

  async execute(argument?: string): Promise<void> {
    if (argument === undefined) return;
    await this.openUrl(argument);
  }

  /** Raises for a text that is no https address; the dispatcher then ends on the feed. */
  async openUrl(text: string): Promise<void> {
    const url = parseSecureWebUrl(text);
    if (!url) throw new DeeplinkUnsafeUrlError();
    // The checked, normalised form is the one handed on.
    if (await this.urlLauncher.canLaunchUrl(url.href))
      await this.urlLauncher.launchUrlExternally(url.href);
    await this.backToFeed();
  }
}
