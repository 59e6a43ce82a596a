import { AppLogger } from '../common/utils/appLogger';
import {
  SalesforcePluginPlatform,
  type SalesforceSettings,
} from './salesforcePluginPlatform';

export type SalesforceCall =
  | { readonly method: 'initialize'; readonly settings: SalesforceSettings }
  | {
      readonly method: 'handleMessage';
      readonly data: Readonly<Record<string, string>>;
    }
  | { readonly method: 'setPushToken'; readonly pushToken: string }
  | { readonly method: 'setContactKey'; readonly contactKey: string };

/** A back end without a native side: keeps every call and answers `answer` (true unless told otherwise). */
export class RecordingSalesforcePlugin extends SalesforcePluginPlatform {
  readonly calls: SalesforceCall[] = [];

  constructor(public answer: unknown = true) {
    super();
  }

  initialize(settings: SalesforceSettings): Promise<unknown> {
    return this.record({ method: 'initialize', settings: { ...settings } });
  }

  handleMessage(data: Readonly<Record<string, string>>): Promise<unknown> {
    return this.record({ method: 'handleMessage', data: { ...data } });
  }

  setPushToken(pushToken: string): Promise<unknown> {
    return this.record({ method: 'setPushToken', pushToken });
  }

  setContactKey(contactKey: string): Promise<unknown> {
    return this.record({ method: 'setContactKey', contactKey });
  }

  protected onRecorded(_call: SalesforceCall): void {}

  private async record(call: SalesforceCall): Promise<unknown> {
    await Promise.resolve();
    this.calls.push(call);
    if (this.calls.length > 200) this.calls.shift();
    this.onRecorded(call);
    return this.answer;
  }
}

/**
 * The web preview's marketing cloud: keeps the calls and prints which method ran. Settings, tokens, the
 * contact key (a registration id) and message contents are never printed.
 */
export class DevelopmentSalesforcePlugin extends RecordingSalesforcePlugin {
  constructor(private readonly logger: AppLogger = new AppLogger()) {
    super(true);
  }

  protected override onRecorded(call: SalesforceCall): void {
    const detail =
      call.method === 'handleMessage'
        ? ` (${Object.keys(call.data).length} data keys)`
        : '';
    this.logger.log(`marketing cloud ${call.method}${detail}`);
  }
}
