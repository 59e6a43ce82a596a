import type { HitTrainingType } from '../../domain/entities/hitEntities';

/** The HIT routes under the "/hit/" mount, and the routes of other features its pages open. */
export const HitRoutes = {
  selectTrainingType: '/hit/',
  selectTime: '/hit/hit_select_time',
  selectLevel: '/hit/hit_select_level',
  training: '/hit/hit_training',
  preview: (type: HitTrainingType, duration: number, level: number): string =>
    `/hit/hit_preview/${type}/${duration}/${level}`,
  /** The sticker page of a completed workout. */
  sticker: '/social/sticker/?flow_origin=hit',
  /** The day's checklist, which a finish pops back to. */
  checklist: '/training/checklist_training/',
} as const;
