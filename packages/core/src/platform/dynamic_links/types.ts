/** A link that the dynamic-links service resolved while the app runs. */
export interface DynamicLinkData {
  /** The resolved link, as the service gives it (not yet checked). */
  readonly link: string;
}

export type DynamicLinkUnsubscribe = () => void;

/** Dynamic links: a stream of links received while the app runs, and the errors of that stream. */
export abstract class DynamicLinks {
  abstract onLink(
    listener: (data: DynamicLinkData) => void | Promise<void>,
    onError?: (error: unknown) => void,
  ): DynamicLinkUnsubscribe;
}
