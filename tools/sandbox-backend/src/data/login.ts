// Sign-in demo data: the countries, how the demo member receives codes, the offer shown to people the
// backend does not know, and the member's anamnesis answers. Keyed by member id, in the shared seed.

export interface CountryJson {
  name: string;
  locale: string;
  flag: string;
  documents: { name: string; kind: string; mask: string }[];
  flows: {
    login_regular: boolean;
    login_corporative: boolean;
    sales: boolean;
    sales_new: boolean;
  };
}

export interface AnamneseResponseJson {
  question_slug: string;
  question_label: string;
  label: string;
  value: string;
}

export interface OfferJson {
  title: string;
  message: string;
  action_title: string;
  action_link: string;
}

export interface LoginSeed {
  countries: CountryJson[];
  /** Where each member receives codes, masked as the app shows it; keys are member ids. */
  contacts: Record<string, { email: string; sms: string }>;
  /** Each member's anamnesis answers; an empty list sends the member to the questionnaire after sign-in. */
  anamnesis: Record<string, AnamneseResponseJson[]>;
  offer: OfferJson;
  /** Digits of a one-time code. */
  pinSize: number;
  /** Documents refused in each documented way, so every refusal can be seen. */
  refusals: {
    /** 422: the member's registration has a problem. */
    registrationProblem: string;
    /** 404 without a code: only members may sign in. */
    onlyMembers: string;
  };
}

// Flags drawn as tiny SVGs inside the data, so the list shows them offline.
function flag(svg: string): string {
  const markup = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 30 20">${svg}</svg>`;
  return `data:image/svg+xml;base64,${Buffer.from(markup).toString('base64')}`;
}

const stripes = (colors: string[], vertical = false) =>
  colors
    .map((c, i) =>
      vertical
        ? `<rect x="${(30 / colors.length) * i}" width="${30 / colors.length}" height="20" fill="${c}"/>`
        : `<rect y="${(20 / colors.length) * i}" width="30" height="${20 / colors.length}" fill="${c}"/>`,
    )
    .join('');

const regular = {
  login_regular: true,
  login_corporative: false,
  sales: false,
  sales_new: false,
};

function country(
  name: string,
  locale: string,
  svg: string,
  documents: CountryJson['documents'],
  flows: CountryJson['flows'] = regular,
): CountryJson {
  return { name, locale, flag: flag(svg), documents, flows };
}

const passport = (name: string) => ({ name, kind: 'passport', mask: '' });

export function demoLoginSeed(): LoginSeed {
  return {
    countries: [
      country(
        'Brasil',
        'pt-BR',
        '<rect width="30" height="20" fill="#009c3b"/><path d="M15 2 28 10 15 18 2 10z" fill="#ffdf00"/><circle cx="15" cy="10" r="4.5" fill="#002776"/>',
        [
          { name: 'CPF', kind: 'cpf', mask: '###.###.###-##' },
          passport('Passaporte'),
        ],
        {
          login_regular: true,
          login_corporative: true,
          sales: true,
          sales_new: true,
        },
      ),
      country(
        'Argentina',
        'es-AR',
        stripes(['#74acdf', '#ffffff', '#74acdf']),
        [
          { name: 'DNI', kind: 'dni', mask: '##.###.###' },
          passport('Pasaporte'),
        ],
      ),
      country(
        'Chile',
        'es-CL',
        '<rect width="30" height="20" fill="#d52b1e"/><rect width="30" height="10" fill="#ffffff"/><rect width="10" height="10" fill="#0039a6"/>',
        [{ name: 'RUT', kind: 'rut', mask: '##.###.###-#' }],
      ),
      country(
        'Colombia',
        'es-CO',
        '<rect width="30" height="20" fill="#ce1126"/><rect width="30" height="15" fill="#003893"/><rect width="30" height="10" fill="#fcd116"/>',
        [
          { name: 'Cédula', kind: 'cc', mask: '' },
          { name: 'Cédula de extranjería', kind: 'ce', mask: '' },
          passport('Pasaporte'),
        ],
      ),
      country(
        'República Dominicana',
        'es-DO',
        '<rect width="30" height="20" fill="#ffffff"/><rect width="13" height="8" fill="#002d62"/><rect x="17" width="13" height="8" fill="#ce1126"/><rect y="12" width="13" height="8" fill="#ce1126"/><rect x="17" y="12" width="13" height="8" fill="#002d62"/>',
        [
          { name: 'Cédula', kind: 'cedula', mask: '###-#######-#' },
          passport('Pasaporte'),
        ],
      ),
      country(
        'Ecuador',
        'es-EC',
        '<rect width="30" height="20" fill="#ed1c24"/><rect width="30" height="15" fill="#034ea2"/><rect width="30" height="10" fill="#ffdd00"/>',
        [
          { name: 'Cédula', kind: 'cedula', mask: '##########' },
          passport('Pasaporte'),
        ],
      ),
      country(
        'Guatemala',
        'es-GT',
        stripes(['#4997d0', '#ffffff', '#4997d0'], true),
        [
          { name: 'DPI', kind: 'dpi', mask: '#### ##### ####' },
          passport('Pasaporte'),
        ],
      ),
      country('Honduras', 'es-HN', stripes(['#0073cf', '#ffffff', '#0073cf']), [
        { name: 'DNI', kind: 'dni', mask: '####-####-#####' },
        passport('Pasaporte'),
      ]),
      country(
        'México',
        'es-MX',
        stripes(['#006847', '#ffffff', '#ce1126'], true),
        [{ name: 'CURP', kind: 'curp', mask: '' }],
        { ...regular, sales_new: true },
      ),
      country(
        'Perú',
        'es-PE',
        stripes(['#d91023', '#ffffff', '#d91023'], true),
        [{ name: 'DNI', kind: 'dni', mask: '########' }],
      ),
      country('Paraguay', 'es-PY', stripes(['#d52b1e', '#ffffff', '#0038a8']), [
        { name: 'Cédula', kind: 'ci', mask: '' },
        passport('Pasaporte'),
      ]),
      country(
        'El Salvador',
        'es-SV',
        stripes(['#0047ab', '#ffffff', '#0047ab']),
        [
          { name: 'DUI', kind: 'dui', mask: '########-#' },
          passport('Pasaporte'),
        ],
      ),
    ],
    contacts: {
      '4242': { email: 'an***@zelvora.example', sms: '(11) *****-4321' },
      '5151': { email: 'br***@zelvora.example', sms: '(21) *****-5151' },
    },
    anamnesis: {
      '4242': [
        {
          question_slug: 'physical_activity',
          question_label: 'Você pratica atividade física?',
          label: 'Sim, de 1 a 2 vezes por semana',
          value: 'one_to_two',
        },
        {
          question_slug: 'goal',
          question_label: 'Qual é o seu objetivo?',
          label: 'Ganhar massa muscular',
          value: 'hypertrophy',
        },
      ],
      '5151': [
        {
          question_slug: 'physical_activity',
          question_label: 'Você pratica atividade física?',
          label: 'Sim, 3 vezes ou mais por semana',
          value: 'three_or_more',
        },
      ],
    },
    offer: {
      title: 'Venha treinar na Zelvora',
      message:
        'Não encontramos um plano ativo para este documento. Escolha uma unidade perto de você e comece hoje mesmo.',
      action_title: 'Ver planos',
      action_link: '/checkout/location-search/',
    },
    pinSize: 6,
    refusals: {
      registrationProblem: '11111111111',
      onlyMembers: '22222222222',
    },
  };
}
