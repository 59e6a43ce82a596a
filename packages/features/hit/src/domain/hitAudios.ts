// The spoken cues of the player, in declaration order, each with its file (the same name in both language
// folders).
import type { HitTrainingType, StepEntity } from './entities/hitEntities';

export const HitAudiosEnum = {
  completed: 'hit_audio_completed.mp3',
  incompleted: 'hit_audio_incompleted.mp3',
  letStart: 'hit_audio_lets_start.mp3',
  rpm5060: 'hit_audio_rpm_50_60.mp3',
  rpm6070: 'hit_audio_rpm_60_70.mp3',
  rpm6170: 'hit_audio_rpm_61_70.mp3',
  rpm7180: 'hit_audio_rpm_71_80.mp3',
  rpm8190: 'hit_audio_rpm_81_90.mp3',
  rpm81100: 'hit_audio_rpm_81_100.mp3',
  rpm91: 'hit_audio_rpm_91.mp3',
  rpm101110: 'hit_audio_rpm_101_110.mp3',
  rpm111: 'hit_audio_rpm_111.mp3',
  rpmConfigure: 'hit_audio_rpm_configure.mp3',
  speed45: 'hit_audio_speed_4_5.mp3',
  speed56: 'hit_audio_speed_5_6.mp3',
  speed67: 'hit_audio_speed_6_7.mp3',
  speed79: 'hit_audio_speed_7_9.mp3',
  speed1012: 'hit_audio_speed_10_12.mp3',
  speed1315: 'hit_audio_speed_13_15.mp3',
  speed1618: 'hit_audio_speed_16_18.mp3',
  speedConfigure: 'hit_audio_speed_configure.mp3',
  weight02: 'hit_audio_weight_0_2.mp3',
  weight03: 'hit_audio_weight_0_3.mp3',
  weight34: 'hit_audio_weight_3_4.mp3',
  weight47: 'hit_audio_weight_4_7.mp3',
  weight56: 'hit_audio_weight_5_6.mp3',
  weight78: 'hit_audio_weight_7_8.mp3',
  weight811: 'hit_audio_weight_8_11.mp3',
  weight1215: 'hit_audio_weight_12_15.mp3',
  weightConfigure: 'hit_audio_weight_configure.mp3',
  timerBeep: 'hit_timer_beep.mp3',
} as const;

export type HitAudio = keyof typeof HitAudiosEnum;

const isCue = (name: string): name is HitAudio =>
  Object.hasOwn(HitAudiosEnum, name);

/**
 * The cue named exactly `kind` + minimum + maximum (nothing for an open maximum), or null when the targets
 * have no cue of their own: a load of 1 to 2 is not "12 to 15", nor 81 RPM or more "81 to 90".
 */
export function targetCue(
  kind: 'rpm' | 'speed' | 'weight',
  min: number | null,
  max: number | null,
): HitAudio | null {
  if (min === null) return null;
  const name = `${kind}${min}${max ?? ''}`;
  return isCue(name) ? name : null;
}

/**
 * The cues that announce a step: the RPM and the load on the bike and elliptical, the speed on the
 * treadmill, each after its "configure" cue; a target without a cue of its own is left out.
 */
export function stepCues(type: HitTrainingType, step: StepEntity): HitAudio[] {
  const announce = (configure: HitAudio, cue: HitAudio | null): HitAudio[] =>
    cue === null ? [] : [configure, cue];
  if (type === 'treadmill')
    return announce(
      'speedConfigure',
      targetCue('speed', step.minSpeed, step.maxSpeed),
    );
  return [
    ...announce('rpmConfigure', targetCue('rpm', step.minSpeed, step.maxSpeed)),
    ...announce(
      'weightConfigure',
      targetCue('weight', step.minWeight, step.maxWeight),
    ),
  ];
}

/** "assets/audios/hit/es/" for Spanish ("es"), "assets/audios/hit/pt-br/" for any other language. */
export function cueAssetPath(cue: HitAudio, languageCode: string): string {
  const folder = languageCode === 'es' ? 'es' : 'pt-br';
  return `assets/audios/hit/${folder}/${HitAudiosEnum[cue]}`;
}
