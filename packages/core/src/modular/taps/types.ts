/** Where the app sees each tap, wherever it lands: the guards' moments follow taps only. */
export interface TapWatch {
  /** Props of the app's root view, where a phone's touches pass on their way down. */
  readonly rootProps: { readonly onTouchEndCapture?: () => void };
  /** Starts seeing the taps where the platform shows them all (a browser's document); once is enough. */
  start(): void;
}
