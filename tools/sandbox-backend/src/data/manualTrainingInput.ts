// The exercise catalogue GET "v1/exercises" answers for a member who builds a training by hand: exercises over
// several muscle groups and materials, the options of the two filters, pictures from the sandbox's own media.
import { exerciseMediaUrls } from './exerciseMedia';
import type { JsonMap } from './training';

const cover = (slug: string) => exerciseMediaUrls(slug).cover_url;

interface CatalogueExercise {
  readonly id: number;
  readonly title: string;
  readonly slug: string | null;
  readonly group: string;
  readonly label: string;
  readonly material: string;
  readonly code?: string;
  readonly colour?: string;
  readonly muscles: readonly string[];
  /** Catalogued under "weight_exercise_id" only, as older entries are. */
  readonly legacyId?: boolean;
}

const EXERCISES: readonly CatalogueExercise[] = [
  {
    id: 101,
    title: 'Supino Reto',
    slug: 'supino-reto',
    group: 'peito',
    label: 'Peito',
    material: 'barra',
    code: 'P1',
    colour: '#0277BD',
    muscles: ['Peitoral maior', 'Tríceps'],
  },
  {
    id: 102,
    title: 'Supino com Halteres',
    slug: 'supino-halteres',
    group: 'peito',
    label: 'Peito',
    material: 'halteres',
    muscles: ['Peitoral maior', 'Deltoide anterior'],
  },
  {
    id: 103,
    title: 'Supino Máquina',
    slug: 'supino-maquina',
    group: 'peito',
    label: 'Peito',
    material: 'maquina',
    code: 'P3',
    colour: '#1565C0',
    muscles: ['Peitoral maior'],
  },
  {
    id: 104,
    title: 'Puxada Frontal',
    slug: 'puxada-frontal',
    group: 'costas',
    label: 'Costas',
    material: 'polia',
    code: 'C1',
    colour: '#3949AB',
    muscles: ['Grande dorsal', 'Bíceps'],
  },
  {
    id: 105,
    title: 'Puxada Triângulo',
    slug: 'puxada-triangulo',
    group: 'costas',
    label: 'Costas',
    material: 'polia',
    muscles: ['Grande dorsal'],
  },
  {
    id: 106,
    title: 'Remada Baixa',
    slug: 'remada-baixa',
    group: 'costas',
    label: 'Costas',
    material: 'maquina',
    code: 'C3',
    colour: '#5E35B1',
    muscles: ['Romboides', 'Trapézio'],
  },
  {
    id: 107,
    title: 'Desenvolvimento com Halteres',
    slug: 'desenvolvimento-halteres',
    group: 'ombros',
    label: 'Ombros',
    material: 'halteres',
    muscles: ['Deltoide'],
  },
  {
    id: 108,
    title: 'Desenvolvimento Máquina',
    slug: 'desenvolvimento-maquina',
    group: 'ombros',
    label: 'Ombros',
    material: 'maquina',
    code: 'O2',
    colour: '#00796B',
    muscles: ['Deltoide', 'Trapézio'],
  },
  {
    id: 109,
    title: 'Tríceps Polia',
    slug: 'triceps-polia',
    group: 'bracos',
    label: 'Braços',
    material: 'polia',
    muscles: ['Tríceps'],
  },
  {
    id: 110,
    title: 'Tríceps Francês',
    slug: 'triceps-frances',
    group: 'bracos',
    label: 'Braços',
    material: 'halteres',
    muscles: ['Tríceps'],
  },
  {
    id: 111,
    title: 'Rosca Direta',
    slug: 'rosca-direta',
    group: 'bracos',
    label: 'Braços',
    material: 'barra',
    code: 'B3',
    colour: '#D81B60',
    muscles: ['Bíceps', 'Braquial'],
  },
  {
    id: 112,
    title: 'Leg Press',
    slug: 'leg-press',
    group: 'pernas',
    label: 'Pernas',
    material: 'maquina',
    code: 'L1',
    colour: '#43A047',
    muscles: ['Quadríceps', 'Glúteos'],
  },
  {
    id: 113,
    title: 'Agachamento Sumô',
    slug: 'agachamento-smith',
    group: 'pernas',
    label: 'Pernas',
    material: 'halteres',
    muscles: ['Adutores', 'Glúteos', 'Quadríceps'],
  },
  {
    id: 114,
    title: 'Cadeira Extensora',
    slug: 'cadeira-extensora',
    group: 'pernas',
    label: 'Pernas',
    material: 'maquina',
    code: 'L4',
    colour: '#7CB342',
    muscles: ['Quadríceps'],
  },
  {
    id: 115,
    title: 'Prancha',
    slug: 'prancha',
    group: 'abdomen',
    label: 'Abdômen',
    material: 'peso_corporal',
    muscles: ['Reto abdominal', 'Transverso'],
    legacyId: true,
  },
  {
    id: 116,
    title: 'Prancha Lateral',
    slug: 'prancha-lateral',
    group: 'abdomen',
    label: 'Abdômen',
    material: 'peso_corporal',
    muscles: ['Oblíquos'],
  },
  {
    id: 117,
    title: 'Bicicleta',
    slug: 'bicicleta',
    group: 'cardio',
    label: 'Cardio',
    material: 'maquina',
    code: 'A1',
    colour: '#FB8C00',
    muscles: ['Quadríceps', 'Panturrilha'],
  },
  {
    id: 118,
    title: 'HIT na Esteira',
    slug: null,
    group: 'hit',
    label: 'HIT',
    material: 'esteira',
    muscles: [],
  },
];

function exerciseJson(e: CatalogueExercise): JsonMap {
  return {
    ...(e.legacyId ? { weight_exercise_id: e.id } : { id: e.id }),
    title: e.title,
    image_url: e.slug === null ? '' : cover(e.slug),
    muscle_group: e.group,
    muscle_group_label: e.label,
    exercise_material: e.material,
    equipment_code: e.code ?? '',
    equipment_color: e.colour ?? '',
    muscle_activations: {
      labels: [...e.muscles],
      images: e.slug === null ? [] : [cover(e.slug)],
    },
  };
}

/** What GET "v1/exercises" answers; each store gets its own copy. */
export function demoExerciseCatalogue(): JsonMap {
  return {
    exercises: EXERCISES.map(exerciseJson),
    exercise_materials: [
      { label: 'Máquina', value: 'maquina' },
      { label: 'Halteres', value: 'halteres' },
      { label: 'Barra', value: 'barra' },
      { label: 'Polia', value: 'polia' },
      { label: 'Peso corporal', value: 'peso_corporal' },
      { label: 'Esteira', value: 'esteira' },
    ],
    muscle_groups: [
      { label: 'Peito', value: 'peito' },
      { label: 'Costas', value: 'costas' },
      { label: 'Ombros', value: 'ombros' },
      { label: 'Braços', value: 'bracos' },
      { label: 'Pernas', value: 'pernas' },
      { label: 'Abdômen', value: 'abdomen' },
      { label: 'Cardio', value: 'cardio' },
      { label: 'HIT', value: 'hit' },
    ],
  };
}
