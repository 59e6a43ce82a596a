// The demo member's home body-composition records (GET "/api/v2/bioimpedances"): two scale readings and one
// record typed by hand, oldest first. A record typed by hand has no bone mass, water, metabolic rate or
// visceral fat, so those measures' newest values come from an older record than the weight's.

/** One record as the backend keeps it; the scale's further values are null when typed by hand. */
export interface BioimpedanceRecord {
  id: string;
  /** "dd/MM/yyyy" */
  date: string;
  weight: number;
  height: number;
  body_fat: number;
  muscle_mass: number;
  bone_muscle: number | null;
  moisture: number | null;
  bmr: number | null;
  visceral_fat: number | null;
}

export type BioimpedanceValueKey = Exclude<
  keyof BioimpedanceRecord,
  'id' | 'date' | 'height'
>;

/** The measures the answer lists, in the server's order; the first is the headline (the weight card). */
export interface BioimpedanceMeasure {
  readonly key: BioimpedanceValueKey;
  readonly slug: string;
  readonly title: string;
  readonly unit: string;
  readonly doubtTitle: string;
  readonly doubtDescription: string;
}

export const BIOIMPEDANCE_MEASURES: readonly BioimpedanceMeasure[] = [
  {
    key: 'weight',
    slug: 'weight',
    title: 'Peso',
    unit: 'kg',
    doubtTitle: 'O que é o peso?',
    doubtDescription:
      'É a massa total do seu corpo: músculos, gordura, ossos, órgãos e água.',
  },
  {
    key: 'body_fat',
    slug: 'body_fat',
    title: 'Gordura corporal',
    unit: '%',
    doubtTitle: 'O que é a gordura corporal?',
    doubtDescription:
      'É a parte do seu peso que é gordura, em percentual. O valor ideal é diferente para homens e mulheres.',
  },
  {
    key: 'muscle_mass',
    slug: 'muscle_mass',
    title: 'Massa muscular',
    unit: 'kg',
    doubtTitle: 'O que é a massa muscular?',
    doubtDescription:
      'É o peso dos seus músculos: os do esqueleto, os do coração e os dos órgãos.',
  },
  {
    key: 'bone_muscle',
    slug: 'bone_mass',
    title: 'Massa óssea',
    unit: 'kg',
    doubtTitle: 'O que é a massa óssea?',
    doubtDescription: 'É o peso estimado dos seus ossos.',
  },
  {
    key: 'moisture',
    slug: 'body_water',
    title: 'Água corporal',
    unit: '%',
    doubtTitle: 'O que é a água corporal?',
    doubtDescription: 'É a parte do seu peso que é água, em percentual.',
  },
  {
    key: 'bmr',
    slug: 'bmr',
    title: 'Taxa metabólica basal',
    unit: 'kcal',
    doubtTitle: 'O que é a taxa metabólica basal?',
    doubtDescription:
      'É a energia que seu corpo gasta em repouso, num dia, para se manter.',
  },
  {
    key: 'visceral_fat',
    slug: 'visceral_fat',
    title: 'Gordura visceral',
    unit: '',
    doubtTitle: 'O que é a gordura visceral?',
    doubtDescription:
      'É a gordura em volta dos órgãos do abdômen, num índice de 1 a 59.',
  },
];

/** The demo member's three records, oldest first. */
export function demoBioimpedanceRecords(): BioimpedanceRecord[] {
  return [
    {
      id: '1001',
      date: '15/10/2025',
      weight: 74.2,
      height: 175,
      body_fat: 24.1,
      muscle_mass: 31.6,
      bone_muscle: 3.1,
      moisture: 52.4,
      bmr: 1650,
      visceral_fat: 9,
    },
    {
      id: '1002',
      date: '14/11/2025',
      weight: 72.3,
      height: 175,
      body_fat: 23.4,
      muscle_mass: 32.2,
      bone_muscle: 3.2,
      moisture: 53.1,
      bmr: 1668,
      visceral_fat: 8,
    },
    {
      id: '1003',
      date: '16/12/2025',
      weight: 71.7,
      height: 175,
      body_fat: 22.9,
      muscle_mass: 0,
      bone_muscle: null,
      moisture: null,
      bmr: null,
      visceral_fat: null,
    },
  ];
}
