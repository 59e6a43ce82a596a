// The demo member's gym body-composition records, the body product's (GET "/api/v1/vesk_body/bioimpedances"):
// five weighings on the gym's totem, oldest first, each value with its reference range. Visceral fat is locked
// for the demo member ("blur"), as are the segmental fat values; the segmental lean values are the newest
// record's, by segment in the order the page places them.

import { onePagePdf, sandboxDocumentOf } from './appGeneralPurchases';
import { EXERCISE_MEDIA_PATH, MEDIA_STAND_IN_ORIGIN } from './exerciseMedia';
import type { JsonMap } from './training';

/** A measure of the answer, in the server's order; the first is the headline (the weight card). */
export interface VeskBodyMeasure {
  readonly slug: string;
  readonly title: string;
  readonly unit: string;
  readonly doubtTitle: string;
  readonly doubtDescription: string;
  /** "blur": locked for the member. */
  readonly style: string;
  /** The reference range, as the backend writes it. */
  readonly min: string;
  readonly max: string;
}

export const VESK_BODY_MEASURES: readonly VeskBodyMeasure[] = [
  {
    slug: 'weight',
    title: 'Peso',
    unit: 'kg',
    doubtTitle: 'O que é o peso?',
    doubtDescription:
      'É a massa total do seu corpo: músculos, gordura, ossos, órgãos e água.',
    style: 'normal',
    min: '56.7',
    max: '76.6',
  },
  {
    slug: 'body_fat',
    title: 'Gordura corporal',
    unit: '%',
    doubtTitle: 'O que é a gordura corporal?',
    doubtDescription:
      'É a parte do seu peso que é gordura, em percentual. O valor ideal é diferente para homens e mulheres.',
    style: 'normal',
    min: '10.0',
    max: '20.0',
  },
  {
    slug: 'muscle_mass',
    title: 'Massa muscular',
    unit: 'kg',
    doubtTitle: 'O que é a massa muscular?',
    doubtDescription:
      'É o peso dos seus músculos: os do esqueleto, os do coração e os dos órgãos.',
    style: 'normal',
    min: '29.1',
    max: '35.6',
  },
  {
    slug: 'body_water',
    title: 'Água corporal',
    unit: '%',
    doubtTitle: 'O que é a água corporal?',
    doubtDescription: 'É a parte do seu peso que é água, em percentual.',
    style: 'normal',
    min: '50.0',
    max: '65.0',
  },
  {
    slug: 'visceral_fat',
    title: 'Gordura visceral',
    unit: '',
    doubtTitle: 'O que é a gordura visceral?',
    doubtDescription:
      'É a gordura em volta dos órgãos do abdômen, num índice de 1 a 59.',
    style: 'blur',
    min: '1',
    max: '9',
  },
];

/** One weighing at the gym: its values by measure slug, as numbers. */
export interface VeskBodyRecord {
  readonly id: string;
  /** "dd/MM/yyyy" */
  readonly date: string;
  readonly values: Readonly<Record<string, number>>;
}

/** The demo member's five weighings, oldest first. */
export function demoVeskBodyRecords(): VeskBodyRecord[] {
  const rows: [string, string, number, number, number, number, number][] = [
    ['3001', '12/07/2025', 78.4, 26.2, 30.8, 50.9, 11],
    ['3002', '09/08/2025', 77.1, 25.1, 31.2, 51.6, 10],
    ['3003', '13/09/2025', 76.0, 24.3, 31.9, 52.2, 10],
    ['3004', '11/10/2025', 75.2, 23.6, 32.4, 52.8, 9],
    ['3005', '08/11/2025', 74.5, 22.8, 32.9, 53.5, 8],
  ];
  return rows.map(([id, date, weight, fat, muscle, water, visceral]) => ({
    id,
    date,
    values: {
      weight,
      body_fat: fat,
      muscle_mass: muscle,
      body_water: water,
      visceral_fat: visceral,
    },
  }));
}

/** A segmental block as the answer carries it. */
export interface VeskBodySegmental {
  readonly title: string;
  readonly subtitle: string;
  readonly doubt_title: string;
  readonly doubt_description: string;
  /** "active" shows the block; any other style locks it. */
  readonly style: string;
  readonly measurements: readonly {
    readonly title: string;
    readonly slug: string;
    readonly current_value: string;
    readonly difference_previous_value: string;
  }[];
}

// Where the page places them: top left, bottom left, top right, bottom right, centre.
const SEGMENTS = [
  ['Braço esquerdo', 'left_arm'],
  ['Perna esquerda', 'left_leg'],
  ['Braço direito', 'right_arm'],
  ['Perna direita', 'right_leg'],
  ['Tronco', 'trunk'],
] as const;

function block(
  fields: Omit<VeskBodySegmental, 'measurements'>,
  values: readonly (readonly [string, string])[],
): VeskBodySegmental {
  return {
    ...fields,
    measurements: SEGMENTS.map(([title, slug], i) => ({
      title,
      slug,
      current_value: values[i]?.[0] ?? '',
      difference_previous_value: values[i]?.[1] ?? '',
    })),
  };
}

/** The newest weighing's segmental blocks: the lean mass open, the fat locked. */
export function demoVeskBodySegmentals(): {
  lean: VeskBodySegmental;
  fat: VeskBodySegmental;
} {
  return {
    lean: block(
      {
        title: 'Massa magra segmentar',
        subtitle: 'Sua massa magra em cada parte do corpo',
        doubt_title: 'O que é a massa magra segmentar?',
        doubt_description:
          'É o peso de tudo que não é gordura (músculos, ossos, órgãos e água) em cada braço, perna e no tronco.',
        style: 'active',
      },
      [
        ['3.1', '+0.1'],
        ['9.4', '+0.2'],
        ['3.2', '+0.1'],
        ['9.5', '+0.3'],
        ['25.8', '+0.4'],
      ],
    ),
    fat: block(
      {
        title: 'Gordura segmentar',
        subtitle: 'Sua gordura em cada parte do corpo',
        doubt_title: 'O que é a gordura segmentar?',
        doubt_description:
          'É o peso da gordura em cada braço, perna e no tronco.',
        style: 'blur',
      },
      [
        ['1.2', '-0.1'],
        ['3.4', '-0.2'],
        ['1.2', '-0.1'],
        ['3.3', '-0.2'],
        ['8.9', '-0.5'],
      ],
    ),
  };
}

// The body product on sale (GET "/api/v1/products/body_latam", and the coaching combination per country,
// "coach_online_combo_body_coach_<country>": rows of the products table) and its membership terms, an
// address of the gym's own host that journeys route to the sandbox's PDF.

/** Where the terms of the body product live. */
export const VESK_BODY_TERMS_URL =
  'https://documentos.zelvora.example/vesk_body/termos-de-adesao.pdf';

/** Where the sandbox serves them, outside "/api/". */
export const VESK_BODY_TERMS_PDF_PATH =
  '/__sandbox/products/vesk-body-terms.pdf';

/** The body product alone. */
export const VESK_BODY_PRODUCT = 'body_latam';

/** The coaching combination's code before its country. */
export const VESK_BODY_COMBO_PREFIX = 'coach_online_combo_body_coach';

const productPicture = (slug: string) =>
  `${MEDIA_STAND_IN_ORIGIN}${EXERCISE_MEDIA_PATH}${slug}.png`;

/** The product JSON of `id`: the body product alone, or with online coaching. */
export function demoVeskBodyProduct(id: string): JsonMap {
  const combo = id.startsWith(VESK_BODY_COMBO_PREFIX);
  return {
    id,
    name: combo ? 'Zelvora Body + Coach' : 'Zelvora Body',
    product_logo_url: productPicture('prancha'),
    title: combo
      ? 'Acompanhe seu corpo com um coach'
      : 'Acompanhe a evolução do seu corpo',
    subtitle: combo
      ? 'Pesagens no totem da sua unidade e consultas online com um coach'
      : 'Pesagens no totem de bioimpedância da sua unidade, quando quiser',
    header_image_url: productPicture('supino-reto'),
    benefits_title: 'O que está incluído',
    benefits: [
      {
        imagem_url: productPicture('remada-baixa'),
        description: '12 pesagens por ano no totem da sua unidade',
      },
      {
        imagem_url: productPicture('prancha'),
        description: 'Massa magra e gordura de cada parte do corpo',
      },
      ...(combo
        ? [
            {
              imagem_url: productPicture('supino-reto'),
              description: 'Uma consulta online por mês com um coach',
            },
          ]
        : []),
    ],
    price: combo ? 'R$ 59,90' : 'R$ 19,90',
    action_title: 'Quero assinar',
    price_description: combo
      ? 'R$ 59,90 por mês no seu plano'
      : 'R$ 19,90 por mês no seu plano',
    bioimpedance_info: 'Saiba o que é bioimpedância',
    footer_title: 'Cancele quando quiser',
    payment_info: 'Cobrado junto com a sua mensalidade',
    plan_description: 'Plano anual com cobrança mensal',
    link_terms: VESK_BODY_TERMS_URL,
  };
}

/** The sandbox document that stands for the body product's terms, or null for any other address. */
export function veskBodyTermsSandboxPageOf(address: string): string | null {
  return sandboxDocumentOf(
    address,
    VESK_BODY_TERMS_URL,
    VESK_BODY_TERMS_PDF_PATH,
  );
}

export function veskBodyTermsPdf(): string {
  return onePagePdf('Termos de Adesao - Zelvora Body');
}
