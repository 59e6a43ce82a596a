import { copyCodecValue } from './codec';
import { NativeBridge, type MethodCallHandler } from './types';

/** A named channel to native code: calls out with `invokeMethod`, calls in through `setMethodCallHandler`. */
export class MethodChannel {
  constructor(
    readonly name: string,
    private readonly bridge?: NativeBridge,
  ) {}

  /** The reply of native code (null when it answers nothing); an error of native code rejects. */
  async invokeMethod(method: string, args?: unknown): Promise<unknown> {
    const reply = await this.transport().invoke(
      this.name,
      method,
      copyCodecValue(args),
    );
    return copyCodecValue(reply, 'reply');
  }

  setMethodCallHandler(handler: MethodCallHandler | null): void {
    this.transport().setHandler(this.name, handler);
  }

  // Read at each call, so a channel made before the entry point set the bridge still reaches it.
  private transport(): NativeBridge {
    return this.bridge ?? NativeBridge.instance;
  }
}
