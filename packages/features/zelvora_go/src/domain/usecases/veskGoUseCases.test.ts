import {
  FakeBuildConfig,
  FixedAppConfiguration,
  Locale,
  MemoryRemoteConfigSource,
  RemoteConfigFirebase,
  type LogTracking,
} from '@zelvora/core';
import { describe, expect, it } from 'vitest';
import { VeskGoDto } from '../../data/dtos/veskGoDtos';
import { showHumanTime, videoCount } from '../../extensions/showHumanTime';
import { VeskGoWorkoutEntity } from '../entities/veskGoEntities';
import {
  BannerUrl,
  GetLiveGroupVideo,
  GetRecordedGroupVideo,
  GetVimeoVideoId,
} from './veskGoUseCases';

const workout = (
  id: number,
  order: number,
  caption: string,
  type = 'recorded',
) =>
  new VeskGoWorkoutEntity({
    id,
    title: `W${id}`,
    order,
    caption,
    type,
    description: '',
    thumbUrl: '',
    videos: [],
  });

describe('grouping and the live workouts', () => {
  it('sorts by order, groups by caption as they first appear, and keeps live workouts out of the groups', () => {
    const answer = VeskGoDto.fromMap({
      workout: [
        { id: 3, order: 3, caption: 'Pernas', exercises: [] },
        { id: 1, order: 1, caption: 'Abdômen', exercises: [] },
        { id: 2, order: 2, caption: 'Pernas', exercises: [] },
        { id: 4, order: 4, caption: 'Ao vivo', type: 'ao vivo', exercises: [] },
        { id: 5, order: 5, caption: 'abdômen', exercises: [] },
      ],
    });
    expect(answer.ts).toBe(0);
    const groups = new GetRecordedGroupVideo().call({
      workoutList: answer.workouts,
    });
    expect(groups.map((g) => [g.caption, g.workouts.map((w) => w.id)])).toEqual(
      [
        ['Abdômen', [1]],
        ['Pernas', [2, 3]],
        // Only live workouts carry it.
        ['Ao vivo', []],
        ['abdômen', [5]],
      ],
    );
  });

  it('takes the live workouts by live word first, then by order', () => {
    const list = [
      workout(1, 1, 'A', 'lives'),
      workout(2, 2, 'A', 'ao-vivo'),
      workout(3, 3, 'A', 'Ao vivo'),
      workout(4, 4, 'A', ' ao vivo'),
    ];
    expect(
      new GetLiveGroupVideo().call({ workoutList: list }).map((w) => w.id),
    ).toEqual([2, 1]);
    expect(
      new GetRecordedGroupVideo()
        .call({ workoutList: list })[0]
        ?.workouts.map((w) => w.id),
    ).toEqual([3, 4]);
  });

  it.each([
    ['a video without "id"', { duration: 1, order: 1 }],
    ['a video without "duration"', { id: 1, order: 1 }],
    ['a video without "order"', { id: 1, duration: 1 }],
    ['an id as text', { id: '1', duration: 1, order: 1 }],
  ])('fails the whole answer on %s', (_name, video) => {
    expect(() =>
      VeskGoDto.fromMap({
        workout: [{ id: 1, caption: 'A', exercises: [video] }],
      }),
    ).toThrow();
  });
});

describe('a video address', () => {
  it.each([
    ['https://videos.zelvora.example/812', '812', null],
    ['https://videos.zelvora.example/812?h=abc', '812', 'abc'],
    ['https://videos.zelvora.example/812?h=', '812', ''],
    ['https://videos.zelvora.example/812?t=5', '812?t=5', null],
    ['https://videos.zelvora.example/812?h=ab?h=cd', '812', 'cd'],
    ['812', '812', null],
    ['https://videos.zelvora.example/', '', null],
    ['', '', null],
  ])('%s is the video %s with the hash %s', (url, id, hash) => {
    const params = new GetVimeoVideoId().call({ url });
    expect([params.videoId, params.privacyHash]).toEqual([id, hash]);
  });
});

describe('durations and counts', () => {
  it.each([
    [5, '00:05'],
    [65, '01:05'],
    [600, '10:00'],
    [3725, '62:05'],
  ])('%i seconds read %s', (seconds, text) => {
    expect(showHumanTime(seconds)).toBe(text);
  });

  it.each([
    [3, '03'],
    [12, '12'],
    [0, '00'],
  ])('%i videos read %s', (n, text) => {
    expect(videoCount(n)).toBe(text);
  });
});

describe("the visitor's banner", () => {
  async function banner(
    values: Record<string, string>,
    { token = '', locale = new Locale('pt', 'BR') } = {},
  ) {
    const remote = new RemoteConfigFirebase(
      new MemoryRemoteConfigSource({ active: values }),
      FakeBuildConfig.instance,
      { recordError: async () => undefined } as LogTracking,
    );
    const configuration = new FixedAppConfiguration({
      apiToken: token,
      localization: { value: locale },
    });
    return new BannerUrl(remote, configuration).call();
  }

  const on = {
    veskgo_logged_out_sales_flow_is_active: 'true',
    checkout_in_app_flow_is_active: 'false',
    veskgo_logged_out_sales_flow_url_config:
      '{"pt-BR": "https://a.example/p", "es-MX": "https://a.example/mx"}',
  };

  it.each([
    ['the address of the language tag', on, {}, 'https://a.example/p'],
    [
      'none for a tag the setting lacks',
      on,
      { locale: new Locale('es', 'CL') },
      null,
    ],
    ['none for a member', on, { token: 'member' }, null],
    [
      'none while the flag is off',
      { ...on, veskgo_logged_out_sales_flow_is_active: 'false' },
      {},
      null,
    ],
    [
      "the checkout's gym search while its in-app flag is on",
      { ...on, checkout_in_app_flow_is_active: 'true' },
      {},
      '/checkout/location-search/',
    ],
    [
      'none for a setting that is not JSON',
      { ...on, veskgo_logged_out_sales_flow_url_config: 'https://a.example/p' },
      {},
      null,
    ],
    [
      'none for the empty default',
      { ...on, veskgo_logged_out_sales_flow_url_config: '' },
      {},
      null,
    ],
  ])('gives %s', async (_name, values, who, expected) => {
    expect(await banner(values, who)).toBe(expected);
  });
});
