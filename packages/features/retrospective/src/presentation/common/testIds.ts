// The stable test ids of the retrospective's pages and dialogs, for the package's tests and the journeys.
const welcome = 'retrospective.welcome';
const story = 'retrospective.story';

export const RetrospectiveTestIds = {
  welcome: {
    page: welcome,
    close: `${welcome}.close`,
    loading: `${welcome}.loading`,
    invitation: `${welcome}.invitation`,
    see: `${welcome}.see`,
  },
  noRetro: {
    page: 'retrospective.no_retro',
    picture: 'retrospective.no_retro.picture',
    goToTraining: 'retrospective.no_retro.go_to_training',
  },
  /** The load failure's dialog; its state view is "<id>.state", its button "<id>.state.button". */
  errorDialog: 'retrospective.error_dialog',
  howToDialog: {
    dialog: 'retrospective.how_to_dialog',
    picture: 'retrospective.how_to_dialog.picture',
    start: 'retrospective.how_to_dialog.start',
    close: 'retrospective.how_to_dialog.close',
  },
  story: {
    page: story,
    close: `${story}.close`,
    title: `${story}.title`,
    /** The area whose thirds go back, pause and go forward. */
    body: `${story}.body`,
    /** The story shown, by its position; its captured view is "<id>.content", its share button "<id>.share". */
    story: (n: number) => `${story}.story.${n}`,
    bar: (n: number) => `${story}.bar.${n}`,
    missingArgument: `${story}.missing_argument`,
  },
} as const;
