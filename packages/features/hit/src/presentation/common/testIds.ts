// Stable test IDs of the HIT pages, for page tests and journeys.
export const HitTestIds = {
  selectType: {
    page: 'hit.select_type',
    back: 'hit.select_type.back',
    card: (type: string) => `hit.select_type.card.${type}`,
  },
  selectTime: {
    page: 'hit.select_time',
    info: 'hit.select_time.info',
    tile: (minutes: number) => `hit.select_time.tile.${minutes}`,
  },
  selectLevel: {
    page: 'hit.select_level',
    info: 'hit.select_level.info',
    row: (index: number) => `hit.select_level.row.${index}`,
    level: (index: number) => `hit.select_level.row.${index}.level`,
  },
  preview: {
    page: 'hit.preview',
    info: 'hit.preview.info',
    row: (index: number) => `hit.preview.row.${index}`,
    start: 'hit.preview.start',
  },
  training: {
    page: 'hit.training',
    close: 'hit.training.close',
    sound: 'hit.training.sound',
    stop: 'hit.training.stop',
    time: 'hit.training.time',
    bar: (index: number) => `hit.training.bar.${index}`,
    quitDialog: 'hit.training.quit',
    quitConfirm: 'hit.training.quit.confirm',
    quitCancel: 'hit.training.quit.cancel',
    finish: 'hit.training.finish',
    finishBack: 'hit.training.finish.back',
  },
  loading: 'hit.loading',
  error: 'hit.error',
  missingArgument: 'hit.missing_argument',
  infoDialog: 'hit.info_dialog',
  infoDialogClose: 'hit.info_dialog.close',
} as const;
