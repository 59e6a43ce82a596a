// The host app's legacy scale channel. Native code connects to the scale, takes one measurement and answers
// the seven values, false when it lacks its permissions, or fails the call.
import { MethodChannel } from '@zelvora/core';
import {
  SCALE_CHANNEL,
  SCALE_METHOD,
} from '../../domain/entities/scaleChannel';

export abstract class ScaleDataSource {
  /** The reply as a text-keyed map; false becomes {"permission": false}; a reply that is no map rejects. */
  abstract call(
    args: Readonly<Record<string, unknown>>,
  ): Promise<Record<string, unknown>>;
}

export class ScaleMethodChannelDataSource extends ScaleDataSource {
  constructor(
    private readonly channel: MethodChannel = new MethodChannel(SCALE_CHANNEL),
  ) {
    super();
  }

  async call(
    args: Readonly<Record<string, unknown>>,
  ): Promise<Record<string, unknown>> {
    const reply = await this.channel.invokeMethod(SCALE_METHOD, args);
    if (reply === false) return { permission: false };
    if (typeof reply !== 'object' || reply === null || Array.isArray(reply))
      throw new TypeError(`${SCALE_METHOD} did not answer a map`);
    return { ...(reply as Record<string, unknown>) };
  }
}
