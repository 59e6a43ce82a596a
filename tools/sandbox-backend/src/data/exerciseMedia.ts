// The demo exercises' pictures and videos, which the sandbox serves itself under "/media/exercises/"
// (routes/media.ts). The demo data names them under a stand-in origin; each answer that carries one names the
// origin its request came to, so the app asks for them where it asked for the data (the web server passes
// "/media/" through).

/** The origin the demo data writes; never sent out. */
export const MEDIA_STAND_IN_ORIGIN = 'http://sandbox-media.invalid';
export const EXERCISE_MEDIA_PATH = '/media/exercises/';

export interface ExerciseMedia {
  readonly slug: string;
  readonly title: string;
  /** The picture's ground, "#RRGGBB". */
  readonly colour: string;
}

/** Every demo exercise with media: the plan's and their alternatives'. */
export const EXERCISE_MEDIA: readonly ExerciseMedia[] = [
  { slug: 'supino-reto', title: 'Supino reto', colour: '#0277BD' },
  { slug: 'supino-halteres', title: 'Supino halteres', colour: '#1976D2' },
  { slug: 'supino-maquina', title: 'Supino máquina', colour: '#1565C0' },
  {
    slug: 'desenvolvimento-halteres',
    title: 'Desenvolvimento',
    colour: '#00897B',
  },
  {
    slug: 'desenvolvimento-maquina',
    title: 'Desenvolvimento',
    colour: '#00796B',
  },
  { slug: 'triceps-polia', title: 'Tríceps polia', colour: '#8E24AA' },
  { slug: 'triceps-frances', title: 'Tríceps francês', colour: '#7B1FA2' },
  { slug: 'prancha', title: 'Prancha', colour: '#F4511E' },
  { slug: 'prancha-lateral', title: 'Prancha lateral', colour: '#E64A19' },
  { slug: 'puxada-frontal', title: 'Puxada frontal', colour: '#3949AB' },
  { slug: 'puxada-triangulo', title: 'Puxada triângulo', colour: '#303F9F' },
  { slug: 'remada-baixa', title: 'Remada baixa', colour: '#5E35B1' },
  { slug: 'rosca-direta', title: 'Rosca direta', colour: '#D81B60' },
  { slug: 'leg-press', title: 'Leg press', colour: '#43A047' },
  { slug: 'agachamento-smith', title: 'Agachamento', colour: '#388E3C' },
  { slug: 'cadeira-extensora', title: 'Extensora', colour: '#7CB342' },
  { slug: 'bicicleta', title: 'Bicicleta', colour: '#FB8C00' },
  { slug: 'esteira', title: 'Esteira', colour: '#F57C00' },
];

/** One demo video stands for every exercise's. */
export const DEMO_VIDEO_FILE = 'exercise-demo.mp4';

const slugs = new Set(EXERCISE_MEDIA.map((m) => m.slug));

/** The cover and video of an exercise, as the demo data names them. */
export function exerciseMediaUrls(slug: string): {
  cover_url: string;
  video_url: string;
} {
  if (!slugs.has(slug)) throw new Error(`no demo media for "${slug}"`);
  const base = `${MEDIA_STAND_IN_ORIGIN}${EXERCISE_MEDIA_PATH}${slug}`;
  return { cover_url: `${base}.png`, video_url: `${base}.mp4` };
}

/** The file behind a requested name ("supino-reto.png"), or null for a name the sandbox does not serve. */
export function exerciseMediaFile(
  name: string,
): { file: string; type: 'image/png' | 'video/mp4' } | null {
  const m = /^([a-z0-9-]+)\.(png|mp4)$/.exec(name);
  if (!m || !slugs.has(m[1]!)) return null;
  return m[2] === 'png'
    ? { file: `${m[1]}.png`, type: 'image/png' }
    : { file: DEMO_VIDEO_FILE, type: 'video/mp4' };
}
