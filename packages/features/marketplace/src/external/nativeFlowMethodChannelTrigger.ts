// The native host app opens its own flows when the marketplace names one on this channel. The phone build's
// host answers it; the web preview has no handler, so the call fails and nothing opens.
import { MethodChannel } from '@zelvora/core';
import { NativeFlowMethodChannelTriggerDataSource } from '../domain/repositories/marketplaceRepositories';

export const MARKETPLACE_NAVIGATE_CHANNEL =
  'com.zelvora.app/marketplace/navigate';

export class NativeFlowMethodChannelTrigger extends NativeFlowMethodChannelTriggerDataSource {
  constructor(
    private readonly channel = new MethodChannel(MARKETPLACE_NAVIGATE_CHANNEL),
  ) {
    super();
  }

  /** The flow's name goes as the plain argument; the host's answer is not read. */
  async call({ flowName }: { readonly flowName: string }): Promise<void> {
    await this.channel.invokeMethod('navigateToFlow', flowName);
  }
}
