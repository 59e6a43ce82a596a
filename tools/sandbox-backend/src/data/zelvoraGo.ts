// The companion workouts of the sandbox (GET "v1/zelvorago"): recorded workouts over three captions, given out
// of order, and one live workout. Video addresses end in their id, some with the privacy hash ("?h="); the two
// the sandbox streams (under "/__sandbox/stream/") carry theirs, so the browser preview plays them.
import { EXERCISE_MEDIA_PATH, MEDIA_STAND_IN_ORIGIN } from './exerciseMedia';
import type { JsonMap } from './training';
import { DEMO_STREAM_VIDEOS } from '../routes/platformPages';

/**
 * Sent unchanged as `ts` in each answer, so two reads give the same value and nothing here depends
 * on the clock.
 */
export const ZELVORA_GO_TS = 1714100000;

/**
 * Ends in a slash because `video` puts the id straight after it. The live workout does not use it
 * and writes its own address in full.
 */
const VIDEO_HOST = 'https://videos.zelvora.example/';

/**
 * The slug goes into the path as it is, without escaping, so it must already be a plain file name
 * without its extension: `prancha` ends the address in `prancha.png`.
 */
const picture = (slug: string) =>
  `${MEDIA_STAND_IN_ORIGIN}${EXERCISE_MEDIA_PATH}${slug}.png`;

/**
 * `thumb` has three cases: a slug names its picture, leaving it out gives the `prancha` picture,
 * and null leaves the `thumb_url` key out altogether. So 813 shows `prancha-lateral`, 812 falls
 * back to `prancha`, and 814 has no picture key.
 */
function video(
  id: number,
  title: string,
  duration: number,
  order: number,
  options: { hash?: string; thumb?: string | null } = {},
): JsonMap {
  const hash = options.hash === undefined ? '' : `?h=${options.hash}`;
  // Null has to be tested before the `??` fallback, which would otherwise turn "no picture" into
  // the default one.
  return {
    id,
    title,
    duration,
    order,
    video_url: `${VIDEO_HOST}${id}${hash}`,
    video_kind: 'vimeo',
    ...(options.thumb === null
      ? {}
      : { thumb_url: picture(options.thumb ?? 'prancha') }),
  };
}

/** The sandbox streams these two; their hashes are the stream's. */
const streamed = (id: string, title: string, order: number) =>
  video(Number(id), title, 60, order, {
    hash: DEMO_STREAM_VIDEOS[id],
    thumb: 'leg-press',
  });

/**
 * Builds new objects on each call, so a caller that changes its answer does not change the next
 * one. The list runs 31, 11, 21, 41, 51, 61, while sorting by `order` gives 11, 21, 31, 51, 41,
 * 61; keep the two different, or a reader that forgets to sort would go unnoticed.
 */
export function demoZelvoraGo(): JsonMap {
  // In the leg workout, n = 0 and 1 are the streamed videos and n = 2 to 11 become ids 902 to 911.
  // For n = 2 that is "Exercício de pernas 3", 40 + 2 * 5 = 50 seconds, order 3, hash `a2b2c`. Ids
  // 903, 906 and 909 have no picture, and 906 has a hash as well.
  return {
    ts: ZELVORA_GO_TS,
    workout: [
      {
        id: 31,
        title: 'Core em 15 minutos',
        order: 3,
        caption: 'Abdômen',
        type: 'recorded',
        description: 'Prancha e variações',
        thumb_url: picture('prancha'),
        exercises: [
          // Fifteen minutes in all.
          video(812, 'Prancha com toque no ombro', 300, 1, {
            hash: '9f8e7d6c5b',
          }),
          video(813, 'Prancha lateral', 240, 2, { thumb: 'prancha-lateral' }),
          video(814, 'Abdominal remador', 360, 3, { thumb: null }),
        ],
      },
      {
        id: 11,
        title: 'Aula ao vivo: funcional',
        order: 1,
        caption: 'Abdômen',
        type: 'ao vivo',
        description: 'Toda manhã, ao vivo',
        thumb_url: picture('leg-press'),
        exercises: [
          {
            id: 700,
            title: 'Funcional ao vivo',
            duration: 3600,
            order: 1,
            video_url: 'https://live.zelvora.example/aula/funcional',
            video_kind: 'live',
            thumb_url: picture('leg-press'),
          },
        ],
      },
      {
        id: 21,
        title: 'Pernas e glúteos',
        order: 2,
        caption: 'Pernas',
        type: 'recorded',
        description: 'Doze exercícios de pernas',
        // No picture: the tile shows its placeholder.
        exercises: Array.from({ length: 12 }, (_, n) =>
          n < 2
            ? streamed(
                Object.keys(DEMO_STREAM_VIDEOS)[n] ?? '',
                n === 0 ? 'Agachamento livre' : 'Afundo alternado',
                n + 1,
              )
            : video(
                900 + n,
                `Exercício de pernas ${n + 1}`,
                40 + n * 5,
                n + 1,
                {
                  thumb: n % 3 === 0 ? null : 'leg-press',
                  ...(n % 2 === 0 ? { hash: `a${n}b${n}c` } : {}),
                },
              ),
        ),
      },
      {
        id: 41,
        title: 'Abdômen intenso',
        order: 5,
        caption: 'Abdômen',
        type: 'recorded',
        description: 'Para quem já treina',
        thumb_url: picture('prancha-lateral'),
        exercises: [
          video(97, 'Bicicleta no solo', 50, 1),
          video(98, 'Elevação de pernas', 55, 2, { thumb: 'leg-press' }),
        ],
      },
      {
        id: 51,
        title: 'Alongamento',
        order: 4,
        caption: 'Mobilidade',
        type: 'recorded',
        description: 'Para depois do treino',
        thumb_url: picture('remada-baixa'),
        exercises: [
          video(601, 'Alongamento de posterior', 90, 1),
          video(602, 'Mobilidade de quadril', 120, 2, { hash: 'c0ffee12' }),
          video(603, 'Respiração', 65, 3, { thumb: null }),
        ],
      },
      {
        id: 61,
        title: 'Yoga: aula completa',
        order: 6,
        caption: 'Mobilidade',
        type: 'recorded',
        description: 'Uma hora de prática guiada',
        thumb_url: picture('prancha-lateral'),
        // Over an hour: its length shows the hours in the minutes.
        exercises: [video(615, 'Aula completa de yoga', 3725, 1)],
      },
    ],
  };
}
