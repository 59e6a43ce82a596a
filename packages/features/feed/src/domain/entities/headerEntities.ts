// What the feed's header shows: the period of the day and the member it greets.
import { Equatable } from '@zelvora/core';

/** The member the header greets. */
export class FeedUserEntity extends Equatable {
  constructor(readonly name: string) {
    super();
  }

  props(): readonly unknown[] {
    return [this.name];
  }
}

export type PeriodOfDay = 'morning' | 'afternoon' | 'night';

/** What the feed reads of the profile's cached member record. */
export interface FeedProfile {
  readonly name: string;
  readonly formerClient: boolean;
}
