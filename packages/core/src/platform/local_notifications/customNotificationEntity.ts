import { Equatable } from '../../common';

/** A notice to show: its texts and what runs when the member taps it. */
export class CustomNotificationEntity extends Equatable {
  constructor(
    readonly title: string,
    readonly body: string,
    readonly onTap: () => void,
  ) {
    super();
  }

  props(): readonly unknown[] {
    return [this.title, this.body, this.onTap];
  }
}
