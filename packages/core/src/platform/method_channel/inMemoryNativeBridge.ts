import { copyCodecValue } from './codec';
import {
  MissingPluginException,
  NativeBridge,
  type MethodCall,
  type MethodCallHandler,
} from './types';

export interface RecordedMethodCall {
  readonly channel: string;
  readonly method: string;
  readonly args: unknown;
}

/**
 * A native side written in the app's own language: for tests (answers and failures per method, every call
 * recorded) and for the web preview's host, which answers the channels a browser can serve.
 */
export class InMemoryNativeBridge extends NativeBridge {
  readonly calls: RecordedMethodCall[] = [];
  private readonly answers = new Map<string, MethodCallHandler>();
  private readonly appHandlers = new Map<string, MethodCallHandler>();

  /** Native side of one method: a reply value, or a function of the call (it may throw `PlatformException`). */
  answer(channel: string, method: string, reply: unknown): void {
    this.answers.set(
      `${channel}::${method}`,
      typeof reply === 'function' ? (reply as MethodCallHandler) : () => reply,
    );
  }

  callsOf(channel: string, method?: string): RecordedMethodCall[] {
    return this.calls.filter(
      (c) =>
        c.channel === channel && (method === undefined || c.method === method),
    );
  }

  async invoke(
    channel: string,
    method: string,
    args: unknown,
  ): Promise<unknown> {
    this.calls.push({ channel, method, args });
    const handler = this.answers.get(`${channel}::${method}`);
    // Native replies always arrive later, never within the call.
    await Promise.resolve();
    if (!handler) throw new MissingPluginException(method, channel);
    return handler({ method, args });
  }

  setHandler(channel: string, handler: MethodCallHandler | null): void {
    if (handler) this.appHandlers.set(channel, handler);
    else this.appHandlers.delete(channel);
  }

  /** Native code calling the app: answers what the app's handler answers. */
  async sendToApp(
    channel: string,
    method: string,
    args?: unknown,
  ): Promise<unknown> {
    const handler = this.appHandlers.get(channel);
    if (!handler) throw new MissingPluginException(method, channel);
    const call: MethodCall = { method, args: copyCodecValue(args) };
    return copyCodecValue(await handler(call), 'reply');
  }
}
