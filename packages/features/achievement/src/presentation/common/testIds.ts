// The stable test ids of the achievement pages, for the package's tests and the journeys.
const list = 'achievement.list';
const details = 'achievement.details';

export const AchievementTestIds = {
  list: {
    page: list,
    back: `${list}.back`,
    loading: `${list}.loading`,
    /** The error view; its button is "<id>.button". */
    error: `${list}.error`,
    header: `${list}.header`,
    medals: `${list}.medals`,
    /** The row of the group at `group`, in the server's order. */
    group: (group: number) => `${list}.group.${group}`,
    /** The card of the medal at `medal` in the group at `group`. */
    medal: (group: number, medal: number) => `${list}.medal.${group}.${medal}`,
  },
  details: {
    page: details,
    back: `${details}.back`,
    picture: `${details}.picture`,
    title: `${details}.title`,
    description: `${details}.description`,
    howTo: `${details}.how_to`,
    howToButton: `${details}.how_to.button`,
    missingArgument: `${details}.missing_argument`,
  },
  /** The picture of a medal, and "<id>.placeholder" once it failed to load. */
  placeholder: (picture: string) => `${picture}.placeholder`,
} as const;
