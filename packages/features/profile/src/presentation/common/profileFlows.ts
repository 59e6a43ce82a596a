// Where the profile's entries lead. Each push waits for the pushed page to close and ignores its result; a
// route of a feature that is not built yet shows that feature's placeholder page.
import { isLaunchableUrl, Modular, type UrlLauncher } from '@zelvora/core';

export const ProfileRoutes = {
  firstSteps: '/first_steps/first-steps/',
  debts: '/financial_pendencies/debts/',
  anamnesisWelcome: '/anamnesis/anamnesis_welcome/',
  anamnesisRenew: '/anamnesis/anamnesis_renew/',
  webView: '/profile/web-view',
  feedWebView: '/feed/webview/',
  manageData: '/profile/manage-data/',
  signIn: '/login/login/',
} as const;

/** What "/profile/web-view" is given. */
export interface ProfileWebViewArguments {
  readonly url?: string;
  readonly title: string;
}

async function push(route: string, args?: object): Promise<void> {
  try {
    await Modular.to.pushNamed(
      route,
      args === undefined ? {} : { arguments: args },
    );
  } catch {
    // A page that cannot open leaves the member on the profile.
  }
}

export abstract class ProfileDelegate {
  abstract goToFirstSteps(): Promise<void>;
  abstract goToFinancialIssues(): Promise<void>;
  abstract goToAnamnesisWelcome(): Promise<void>;
  abstract goToAnamnesisRenew(): Promise<void>;
  abstract goToGymUseTerms(args: ProfileWebViewArguments): Promise<void>;
  abstract goToWebPage(url: string, title: string): Promise<void>;
}

export class ProfilePageFlow extends ProfileDelegate {
  goToFirstSteps = () => push(ProfileRoutes.firstSteps);
  goToFinancialIssues = () => push(ProfileRoutes.debts);
  goToAnamnesisWelcome = () => push(ProfileRoutes.anamnesisWelcome);
  goToAnamnesisRenew = () => push(ProfileRoutes.anamnesisRenew);
  goToGymUseTerms = (args: ProfileWebViewArguments) =>
    push(ProfileRoutes.webView, args);
  /** The feed's web view; a portal link travels only in the route's arguments. */
  goToWebPage = (url: string, title: string) =>
    push(ProfileRoutes.feedWebView, { url, title });
}

export abstract class ExitDelegate {
  abstract goToSplash(): Promise<void>;
}

/** Replaces the whole navigation with the sign-in page. */
export class ExitFlow extends ExitDelegate {
  async goToSplash(): Promise<void> {
    await Modular.to.navigate(ProfileRoutes.signIn);
  }
}

export abstract class ManageDataDelegate {
  abstract goToManageData(): Promise<void>;
  abstract openWeb(url: string): Promise<void>;
}

export class ManageDataFlow extends ManageDataDelegate {
  constructor(private readonly launcher: UrlLauncher) {
    super();
  }

  goToManageData = () => push(ProfileRoutes.manageData);

  /** In the device's browser, outside the app. */
  openWeb = async (url: string): Promise<void> => {
    if (!isLaunchableUrl(url)) return;
    try {
      await this.launcher.launchUrlExternally(url);
    } catch {
      // A browser that does not open is not reported.
    }
  };
}
