// The Glimra points programme: the demo member's status (GET "v1/glimra"), and the pages of the two selected
// offers that the remote template lists (hosts of the gym's own domain, which journeys route to these pages).
// The home feed's points card shows the same balance.
import { EXERCISE_MEDIA_PATH, MEDIA_STAND_IN_ORIGIN } from './exerciseMedia';

/** The demo member's point balance. */
export const DEMO_GLIMRA_POINTS = 12345;

export interface GlimraBenefitJson {
  readonly id: string;
  readonly banner: string;
  readonly title: string;
  readonly subtitle: string;
  readonly description: string;
  readonly action_url: string;
  readonly type: string;
  readonly points: number;
}

export interface GlimraStatusJson {
  readonly user_associate: boolean;
  readonly amount: number;
  readonly benefits: readonly GlimraBenefitJson[];
}

const picture = (slug: string) =>
  `${MEDIA_STAND_IN_ORIGIN}${EXERCISE_MEDIA_PATH}${slug}.png`;

/** The programme's benefits, in the order the app shows them. */
export function demoGlimraBenefits(): GlimraBenefitJson[] {
  return [
    {
      id: 'academia-parceira',
      banner: picture('esteira'),
      title: 'Desconto em Academia Parceira da Rede',
      subtitle: 'Academias parceiras',
      description: '20% de desconto na diária',
      action_url: 'https://glimra.example/beneficios/academia-parceira',
      type: 'discount',
      points: 1200,
    },
    {
      id: 'frete-gratis',
      banner: picture('bicicleta'),
      title: 'Frete Grátis',
      subtitle: 'Loja Zelvora',
      description: 'Na próxima compra de suplementos',
      action_url: 'https://glimra.example/beneficios/frete-gratis',
      type: 'shipping',
      points: 250,
    },
    {
      id: 'nutricionista',
      banner: picture('leg-press'),
      title: 'Consulta com Nutricionista',
      subtitle: 'Zelvora Nutri',
      description: 'Uma consulta on-line',
      action_url: 'https://glimra.example/beneficios/nutricionista',
      type: 'service',
      points: 800,
    },
  ];
}

/** An associated member's status. */
export function demoGlimraStatus(): GlimraStatusJson {
  return {
    user_associate: true,
    amount: DEMO_GLIMRA_POINTS,
    benefits: demoGlimraBenefits(),
  };
}

/** A member not associated with the programme: no balance or benefits to show. */
export function notAssociatedGlimraStatus(): GlimraStatusJson {
  return { user_associate: false, amount: 0, benefits: [] };
}

/** The site of the selected offers (a host of the gym's own domain). */
export const GLIMRA_OFFERS_ORIGIN = 'https://ofertas.zelvora.example';

export interface GlimraOfferPage {
  /** The offer's link, as the remote template lists it. */
  readonly link: string;
  /** Where the sandbox serves its page, outside "/api/". */
  readonly path: string;
  readonly title: string;
  readonly text: string;
}

export const GLIMRA_OFFER_PAGES: readonly GlimraOfferPage[] = [
  {
    link: `${GLIMRA_OFFERS_ORIGIN}/tenis-de-corrida`,
    path: '/__sandbox/glimra/offers/tenis-de-corrida',
    title: 'Tênis de corrida com 30% off',
    text: 'Troque 1.500 pontos por 30% de desconto no tênis de corrida da loja parceira.',
  },
  {
    link: `${GLIMRA_OFFERS_ORIGIN}/garrafa-termica`,
    path: '/__sandbox/glimra/offers/garrafa-termica',
    title: 'Garrafa térmica grátis',
    text: 'Troque 900 pontos por uma garrafa térmica Zelvora na recepção da sua academia.',
  },
];

/** The sandbox page that stands for an offer's address, or null for any other address. */
export function glimraSandboxPageOf(address: string): string | null {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return null;
  }
  const found = GLIMRA_OFFER_PAGES.find(
    (p) =>
      new URL(p.link).origin === url.origin &&
      url.pathname === new URL(p.link).pathname,
  );
  return found?.path ?? null;
}

const escapeHtml = (text: string) =>
  text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;');

/** An offer's page; it links to the other offer of the same site. */
export function glimraOfferPage(page: GlimraOfferPage): string {
  const other = GLIMRA_OFFER_PAGES.find((p) => p !== page);
  return `<!doctype html>
<html lang="pt-BR"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(page.title)}</title>
<style>body{font-family:sans-serif;margin:0;padding:24px;color:#010114}h1{font-size:22px}a{color:#0362a0}</style>
</head><body>
<h1 id="offer">${escapeHtml(page.title)}</h1>
<p>${escapeHtml(page.text)}</p>
${other ? `<p><a id="other" href="${escapeHtml(other.link)}">${escapeHtml(other.title)}</a></p>` : ''}
</body></html>`;
}
