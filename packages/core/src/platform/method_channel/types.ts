/** A call that crosses a method channel: the method's name and its arguments (codec values only). */
export interface MethodCall {
  readonly method: string;
  readonly args: unknown;
}

/** What the app answers when native code calls it; a thrown `PlatformException` reaches native code as an error. */
export type MethodCallHandler = (call: MethodCall) => unknown;

/**
 * The transport under every `MethodChannel`: native host code on phones, the sandbox host in the web preview,
 * an in-memory bridge in tests. One process-wide instance (`NativeBridge.instance`), set by the entry point.
 */
export abstract class NativeBridge {
  /** Sends a call to native code and answers its reply. */
  abstract invoke(
    channel: string,
    method: string,
    args: unknown,
  ): Promise<unknown>;
  /** The app's handler for calls that native code makes on the channel; null removes it. */
  abstract setHandler(channel: string, handler: MethodCallHandler | null): void;

  private static current: NativeBridge | undefined;

  static get instance(): NativeBridge {
    NativeBridge.current ??= new UnavailableNativeBridge();
    return NativeBridge.current;
  }

  static set instance(bridge: NativeBridge) {
    NativeBridge.current = bridge;
  }
}

/** Native code answered with an error. */
export class PlatformException extends Error {
  constructor(
    readonly code: string,
    message?: string,
    readonly details?: unknown,
  ) {
    super(message ?? code);
    this.name = 'PlatformException';
  }

  override toString(): string {
    return `PlatformException(${this.code}, ${this.message}, ${String(this.details ?? null)})`;
  }
}

/** Nothing on the other side answers this method of this channel. */
export class MissingPluginException extends Error {
  constructor(method: string, channel: string) {
    super(`No implementation found for method ${method} on channel ${channel}`);
    this.name = 'MissingPluginException';
  }

  override toString(): string {
    return `MissingPluginException(${this.message})`;
  }
}

/** The bridge before an entry point sets one: every call fails as a phone without that plugin would. */
export class UnavailableNativeBridge extends NativeBridge {
  invoke(channel: string, method: string): Promise<unknown> {
    return Promise.reject(new MissingPluginException(method, channel));
  }

  setHandler(): void {}
}
