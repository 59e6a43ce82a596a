/** The app's page in the platform's app store, where the member updates the app. */
export abstract class AppStorePage {
  /** Opens it in the store app; whether anything opened is not reported. */
  abstract open(): Promise<void>;
}
