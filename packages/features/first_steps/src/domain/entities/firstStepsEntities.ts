// The first-steps plan as the backend serves it: a banner, the tasks (each with its badge and either a route
// to open or a sheet) and the tips (each with its sheet). Texts arrive ready to show; colours are "#RRGGBB"
// texts; records compare by value (core's `valueEquals`).

export interface StepsStatusEntity {
  readonly label: string;
  /** The badge's background. */
  readonly color: string;
  /** The badge's text, on the large card only. */
  readonly colorText: string;
}

export interface FirstStepsItemContainerDescriptionEntity {
  /** A bullet before each line. */
  readonly bullet: boolean;
  readonly items: readonly string[];
}

export interface FirstStepsItemContainerDetailItemEntity {
  readonly title: string;
  readonly subtitle: string;
  readonly iconUrl: string;
}

export interface FirstStepsItemContainerDetailEntity {
  /** Two headings side by side, each hidden when empty. */
  readonly title: string;
  readonly titleLower: string;
  /** The whole section is hidden when this is empty. */
  readonly items: readonly FirstStepsItemContainerDetailItemEntity[];
}

/** What the sheet of a task or a tip shows. */
export interface FirstStepsItemContainerEntity {
  readonly title: string;
  readonly subtitle: string;
  readonly imageBannerUrl: string;
  readonly warningDescription: string;
  /** The warning row is hidden when this is empty. */
  readonly warningIcon: string;
  readonly bottomDescription: string;
  readonly descriptions: FirstStepsItemContainerDescriptionEntity;
  readonly details: FirstStepsItemContainerDetailEntity;
}

/** A task. */
export interface StepsActionsEntity {
  readonly title: string;
  readonly subtitle: string;
  readonly status: StepsStatusEntity;
  readonly imageUrl: string;
  readonly bgColor: string;
  /** An app route the card opens (when the app has it). */
  readonly action: string | null;
  /** The sheet of a task without a route. */
  readonly container: FirstStepsItemContainerEntity | null;
}

export interface StepsEntity {
  readonly title: string;
  readonly concludedCount: number;
  readonly total: number;
  readonly actions: readonly StepsActionsEntity[];
}

export interface FirstStepsItemMenuEntity {
  readonly title: string;
  readonly iconUrl: string;
}

/** A tip: its row and its sheet. */
export interface FirstStepsItemEntity {
  readonly menu: FirstStepsItemMenuEntity;
  readonly container: FirstStepsItemContainerEntity;
}

export interface FirstStepsEntity {
  /** Shown in place of the tasks when there are none. */
  readonly imageBannerUrl: string;
  readonly items: readonly FirstStepsItemEntity[];
  readonly steps: StepsEntity;
}
