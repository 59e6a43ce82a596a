import type { HitTrainingType } from '../../domain/entities/hitEntities';

/** The HIT routes under the "/hit/" mount, and the routes of other features its pages open. */
// The choices so far ride in the address, so a reload of the duration or level page reads them again.
export const HitRoutes = {
  selectTrainingType: '/hit/',
  selectTime: (type: HitTrainingType): string =>
    `/hit/hit_select_time?type=${type}`,
  selectLevel: (type: HitTrainingType, duration: number): string =>
    `/hit/hit_select_level?type=${type}&duration=${duration}`,
  training: '/hit/hit_training',
  preview: (type: HitTrainingType, duration: number, level: number): string =>
    `/hit/hit_preview/${type}/${duration}/${level}`,
  /** The sticker page of a completed workout. */
  sticker: '/social/sticker/?flow_origin=hit',
  /** The day's checklist, which a finish pops back to. */
  checklist: '/training/checklist_training/',
  /** The home shell's training tab, where a finish goes when the stack holds nothing from before HIT. */
  trainingTab: '/home/training/training_main_menu/',
} as const;
