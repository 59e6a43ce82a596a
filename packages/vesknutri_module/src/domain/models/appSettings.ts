import {
  getFlavorByString,
  type Flavor,
  type FlavorType,
} from '../../flavors/flavor';
import { LocaleConfig } from '../../config/localization/localeConfig';
import {
  DEFAULT_LEGAL_DOCUMENTS,
  type NutriLegalDocuments,
} from '../../config/localization/legalDocuments';

/** What the host's build names for the nutrition backend. */
export interface NutriDeployment {
  /** The backend's shared access token: 32 lower-case hexadecimal digits. Never shown, logged or stored. */
  readonly apiToken: string;
  /** The REST base of the environment ("https://nutri.example/api/"). */
  readonly restBaseUri: string;
  /** The websocket address of the environment ("wss://nutri.example/ws"). */
  readonly websocketUri: string;
  /** The nutrition product's own app, which the access views open outside the app (http or https). */
  readonly nutriAppLink: string;
  /** A release build: plain http and ws are refused except to this machine. */
  readonly release: boolean;
  /** The terms and privacy documents by market (http or https); the product's published ones when absent. */
  readonly legalDocuments?: NutriLegalDocuments;
  /** The product's bioimpedance calendar page; without one, "/calendario-bioimpedancia" on the app link's host. */
  readonly bioimpedanceCalendarUri?: string;
  /** The video on how to take one's measurements (http or https), opened outside the app. */
  readonly measuringTutorialUri?: string;
}

/** The measuring tutorial a deployment names none of. */
export const DEFAULT_MEASURING_TUTORIAL_URI =
  'https://www.youtube.com/watch?v=zelvora-medidas';

const CALENDAR_PATH = '/calendario-bioimpedancia';

/** The calendar page on the host of the product's app link; none when the link is no address. */
function calendarOf(nutriAppLink: string): string {
  try {
    return new URL(CALENDAR_PATH, nutriAppLink).href;
  } catch {
    return '';
  }
}

/** The module's start settings. The token and the login never appear in its text form. */
export class AppSettings {
  constructor(
    readonly apiToken: string,
    /** The member's identity document, which the backend takes as the login. */
    readonly login: string,
    readonly flavor: Flavor,
    readonly localeConfig: LocaleConfig,
    readonly nutriAppLink: string,
    readonly release: boolean,
    readonly legalDocuments: NutriLegalDocuments = DEFAULT_LEGAL_DOCUMENTS,
    /** Where the bioimpedance calendar opens (in the module's web page). */
    readonly bioimpedanceCalendarUri: string = calendarOf(nutriAppLink),
    readonly measuringTutorialUri: string = DEFAULT_MEASURING_TUTORIAL_URI,
  ) {}

  /**
   * The settings a host builds: the deployment's token and addresses, the member's login, the flavor of that
   * name (the host passes production) and pt_BR.
   */
  static instance(
    login: string,
    flavorType: FlavorType,
    deployment: NutriDeployment,
  ): AppSettings {
    return new AppSettings(
      deployment.apiToken,
      login,
      getFlavorByString(flavorType, deployment),
      LocaleConfig.fromString(),
      deployment.nutriAppLink,
      deployment.release,
      deployment.legalDocuments,
      deployment.bioimpedanceCalendarUri ?? calendarOf(deployment.nutriAppLink),
      deployment.measuringTutorialUri ?? DEFAULT_MEASURING_TUTORIAL_URI,
    );
  }

  /** Value equality; the flavor is compared as the same object. */
  equals(other: AppSettings): boolean {
    return (
      this.apiToken === other.apiToken &&
      this.login === other.login &&
      this.flavor === other.flavor &&
      this.localeConfig === other.localeConfig &&
      this.nutriAppLink === other.nutriAppLink &&
      this.release === other.release &&
      this.legalDocuments === other.legalDocuments &&
      this.bioimpedanceCalendarUri === other.bioimpedanceCalendarUri &&
      this.measuringTutorialUri === other.measuringTutorialUri
    );
  }

  toString(): string {
    return `AppSettings(flavor: ${this.flavor}, localeConfig: ${this.localeConfig})`;
  }
}
