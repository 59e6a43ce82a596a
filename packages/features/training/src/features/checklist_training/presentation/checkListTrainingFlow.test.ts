/*
 * Pins the address that hitPreviewPath builds for a HIT: type, duration and level become its last
 * three segments in that order, so the fixture's duration 20 and level 2 end each path in /20/2.
 */
import { describe, expect, it } from 'vitest';
import { HitGroupEntity } from '../../../domain/entities/trainingEntities';
import { hitPreviewPath } from './checkListTrainingFlow';

const hit = (type: string) =>
  new HitGroupEntity({
    id: 5,
    level: 2,
    label: 'HIT',
    duration: 20,
    bgColor: '#FF5722',
    type,
  });

describe('the HIT preview path', () => {
  it.each([
    ['tabata', '/hit/hit_preview/tabata/20/2'],
    // Server text stays one segment: it cannot climb or add segments.
    ['ta/bata', '/hit/hit_preview/ta%2Fbata/20/2'],
    ['../x?y', '/hit/hit_preview/..%2Fx%3Fy/20/2'],
  ])('%s -> %s', (type, path) => {
    expect(hitPreviewPath(hit(type))).toBe(path);
  });
});
