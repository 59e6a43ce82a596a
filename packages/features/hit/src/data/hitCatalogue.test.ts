import { NetworkFailure } from '@zelvora/core';
import { describe, expect, it } from 'vitest';
import { hitOf } from '../../../../../tools/sandbox-backend/src/routes/hit';
import { memoryBoxes } from '../../../../../test/memoryLayers';
import {
  apiAt,
  startTestSandbox,
  UNREACHABLE,
} from '../../../../../test/sandbox';
import { FetchHitList } from '../domain/usecases/hitUseCases';
import {
  HIT_DATA_BOX,
  HIT_DATA_KEY,
  HiveFetchHitList,
  HiveWriteHitList,
} from '../external/hitListCache';
import { HitDto } from './dtos/hitDtos';
import { ApiFetchHitList } from './repositories/hitRepositories';

const document = (hit: Record<string, unknown>, extra = {}) => ({
  ts: 9,
  hit: { treadmill: [], bike: [], elliptical: [], ...hit },
  ...extra,
});

const workout = (steps: unknown[], fields: Record<string, unknown> = {}) => ({
  id: 3,
  duration: 20,
  level: 2,
  bg_color: '#257232',
  steps,
  ...fields,
});

describe('the catalogue document', () => {
  it('reads back what it writes, keeping the optional targets only where they are', () => {
    const entity = HitDto.fromMap(
      document({
        bike: [
          workout([
            {
              effort: 'max',
              duration: 30,
              position: 1,
              min_speed: 81,
              max_speed: null,
              min_weight: 3,
              max_weight: 4,
            },
            { effort: 'easy', duration: 20, position: 2, min_speed: 111 },
          ]),
        ],
      }),
    );
    const written = HitDto.toMap(entity);
    expect(HitDto.fromMap(written)).toEqual(entity);
    expect(HitDto.fromMap(written).equals(entity)).toBe(true);
    const steps = (written.hit as { bike: { steps: object[] }[] }).bike[0]!
      .steps;
    expect(steps[0]).toEqual({
      effort: 'max',
      duration: 30,
      position: 1,
      min_speed: 81,
      max_weight: 4,
      min_weight: 3,
    });
    expect(steps[1]).toEqual({
      effort: 'easy',
      duration: 20,
      position: 2,
      min_speed: 111,
    });
  });

  it('takes the machine from the list a workout stands in, whatever its "type" says', () => {
    const entity = HitDto.fromMap(
      document({ bike: [workout([], { type: 'treadmill' })] }),
    );
    expect(entity.bike[0]?.type).toBe('bike');
    expect(entity.treadmill).toEqual([]);
  });

  it('reads a null upper speed, upper load or lower load as open-ended', () => {
    const entity = HitDto.fromMap(
      document({
        bike: [
          workout([
            {
              effort: 'max',
              duration: 30,
              position: 1,
              min_speed: 81,
              max_speed: null,
              max_weight: null,
              min_weight: null,
            },
          ]),
        ],
      }),
    );
    expect(entity.bike[0]?.steps[0]).toMatchObject({
      maxSpeed: null,
      maxWeight: null,
      minWeight: null,
    });
  });

  it('reads absent numbers as 0 and absent texts as ""', () => {
    const entity = HitDto.fromMap({
      hit: { treadmill: [{ steps: [{}] }], bike: [], elliptical: [] },
    });
    expect(entity.ts).toBe(0);
    expect(entity.treadmill[0]).toMatchObject({
      id: 0,
      duration: 0,
      level: 0,
      bgColor: '',
    });
    expect(entity.treadmill[0]?.steps[0]).toMatchObject({
      effort: '',
      duration: 0,
      minSpeed: 0,
      maxSpeed: null,
    });
  });

  it.each([
    ['a machine missing', { hit: { treadmill: [], bike: [] } }],
    ['no "hit"', { ts: 1 }],
    ['a number as text', document({ bike: [workout([], { level: '2' })] })],
    ['a fraction', document({ bike: [workout([{ duration: 1.5 }])] })],
    ['a step that is not an object', document({ bike: [workout([7])] })],
    ['no steps', document({ bike: [{ id: 1 }] })],
    ['a null timestamp', document({}, { ts: null })],
    ['a null id', document({ bike: [workout([], { id: null })] })],
    ['a null duration', document({ bike: [workout([], { duration: null })] })],
    ['a null level', document({ bike: [workout([], { level: null })] })],
    ['a null colour', document({ bike: [workout([], { bg_color: null })] })],
    ['null steps', document({ bike: [workout([], { steps: null })] })],
    ['a null effort', document({ bike: [workout([{ effort: null }])] })],
    [
      'a null step duration',
      document({ bike: [workout([{ duration: null }])] }),
    ],
    ['a null position', document({ bike: [workout([{ position: null }])] })],
    [
      'a null lower speed',
      document({ bike: [workout([{ min_speed: null }])] }),
    ],
    ['a null machine', { hit: { treadmill: null, bike: [], elliptical: [] } }],
  ])('refuses the whole document with %s', (_name, json) => {
    expect(() => HitDto.fromMap(json)).toThrow();
  });
});

describe('the catalogue, the device copy first', () => {
  function catalogue(base: string) {
    const boxes = memoryBoxes();
    const fetch = new FetchHitList(
      new ApiFetchHitList(apiAt(base)),
      new HiveFetchHitList(boxes.storage()),
      new HiveWriteHitList(boxes.storage()),
    );
    return { boxes, fetch };
  }

  it('asks the backend once, stores the answer and answers the stored copy from then on', async () => {
    const s = await startTestSandbox();
    const { fetch } = catalogue(s.apiBaseUri);
    const first = await fetch.call();
    const second = await fetch.call();
    expect(first.isRight() && second.isRight()).toBe(true);
    expect(
      second.fold(
        () => null,
        (c) => c.treadmill.length,
      ),
    ).toBe(6);
    expect(hitOf(s.store).catalogueRequests).toBe(1);
  });

  it('asks the backend again when the stored copy cannot be read', async () => {
    const s = await startTestSandbox();
    const { boxes, fetch } = catalogue(s.apiBaseUri);
    const box = boxes.storage();
    box.setBox(HIT_DATA_BOX);
    await box.put(HIT_DATA_KEY, { hit: { treadmill: 'broken' } });
    const answer = await fetch.call();
    expect(
      answer.fold(
        () => 0,
        (c) => c.bike.length,
      ),
    ).toBeGreaterThan(0);
    expect(await box.read(HIT_DATA_KEY)).toMatchObject({
      hit: { treadmill: expect.any(Array) },
    });
  });

  it('answers the offline failure without network or copy, and stores nothing', async () => {
    const { boxes, fetch } = catalogue(UNREACHABLE);
    const answer = await fetch.call();
    expect(
      answer.fold(
        (f) => f,
        () => null,
      ),
    ).toBeInstanceOf(NetworkFailure);
    const box = boxes.storage();
    box.setBox(HIT_DATA_BOX);
    expect(await box.containsKey(HIT_DATA_KEY)).toBe(false);
  });
});
