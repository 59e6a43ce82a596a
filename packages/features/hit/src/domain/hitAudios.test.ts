import { describe, expect, it } from 'vitest';
import { appAssetRegistry } from '@zelvora/core';
import { StepEntity } from './entities/hitEntities';
import { cueAssetPath, HitAudiosEnum, stepCues, targetCue } from './hitAudios';
import { getTimeinMinutes, timeInMinutes } from './hitTime';

const step = (
  minSpeed: number,
  maxSpeed: number | null,
  minWeight: number | null = null,
  maxWeight: number | null = null,
) =>
  new StepEntity({
    effort: 'easy',
    duration: 20,
    position: 1,
    minSpeed,
    maxSpeed,
    minWeight,
    maxWeight,
  });

describe('the cues of a step', () => {
  it.each([
    ['treadmill', step(10, 12), ['speedConfigure', 'speed1012']],
    ['treadmill', step(16, null), []],
    [
      'bike',
      step(81, 100, 3, 4),
      ['rpmConfigure', 'rpm81100', 'weightConfigure', 'weight34'],
    ],
    [
      'bike',
      step(111, null, 8, 11),
      ['rpmConfigure', 'rpm111', 'weightConfigure', 'weight811'],
    ],
    // No cue of their own: not "81 to 90", nor "12 to 15".
    ['elliptical', step(81, null, 1, 2), []],
    ['bike', step(91, null), ['rpmConfigure', 'rpm91']],
    [
      'bike',
      step(60, 70, 5, 6),
      ['rpmConfigure', 'rpm6070', 'weightConfigure', 'weight56'],
    ],
  ] as const)('%s %o says %o', (type, s, cues) => {
    expect(stepCues(type, s)).toEqual(cues);
  });

  it('names no cue for a name that only starts like one', () => {
    expect(targetCue('weight', 1, 2)).toBeNull();
    expect(targetCue('rpm', 8, null)).toBeNull();
  });

  it('finds every cue packaged in both folders, the Spanish one for "es" only', () => {
    for (const cue of Object.keys(
      HitAudiosEnum,
    ) as (keyof typeof HitAudiosEnum)[]) {
      expect(appAssetRegistry.has(cueAssetPath(cue, 'pt'))).toBe(true);
      if (cue !== 'weight78')
        expect(appAssetRegistry.has(cueAssetPath(cue, 'es'))).toBe(true);
    }
    expect(cueAssetPath('weight56', 'es')).toBe(
      'assets/audios/hit/es/hit_audio_weight_5_6.mp3',
    );
    expect(cueAssetPath('letStart', 'en')).toBe(
      'assets/audios/hit/pt-br/hit_audio_lets_start.mp3',
    );
  });
});

describe('times', () => {
  it.each([
    [754, '12:34', "12'34'"],
    [75, '01:15', "1'15'"],
    [13, '00:13', "13'"],
    [6000, '100:00', "100'"],
    [125, '02:05', "2'5'"],
    [0, '00:00', "0'"],
  ])('%i seconds read %s and %s', (seconds, clock, text) => {
    expect(getTimeinMinutes(seconds)).toBe(clock);
    expect(timeInMinutes(seconds)).toBe(text);
  });
});
