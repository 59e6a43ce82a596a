// The native host's checklist channel: the division it has open, as one JSON text.
import { isJsonObject, MethodChannel, type JsonObject } from '@zelvora/core';
import { ChecklistTrainingDataSource } from '../domain/checklistRepositories';

export const CHECKLIST_CHANNEL = 'com.zelvora.app/training/checklist';

export class ChecklistTrainingMethodChannel extends ChecklistTrainingDataSource {
  constructor(
    private readonly channel: MethodChannel = new MethodChannel(
      CHECKLIST_CHANNEL,
    ),
  ) {
    super();
  }

  async getGroup(): Promise<JsonObject> {
    const answer = await this.channel.invokeMethod('getGroup');
    if (typeof answer !== 'string')
      throw new TypeError('getGroup did not answer a text');
    const decoded: unknown = JSON.parse(answer);
    if (!isJsonObject(decoded))
      throw new TypeError('getGroup did not answer an object');
    return decoded;
  }
}
