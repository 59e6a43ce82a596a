// The demo member's marketplace (GET "/api/v1/marketplace"): a header banner, two tabs holding every widget
// kind and one kind the app does not know, and actions of every kind: web links to the partner hosts of the
// gym's own domain, the app routes the marketplace leads to (its own pages, the energy add-on, the general
// purchases, the supplements landing page, and one route the app does not have), a native flow and an action
// kind the app does not know. The partner hosts' pages are served by the sandbox (journeys route the hosts
// to them); the pictures are the sandbox's exercise pictures.
import { EXERCISE_MEDIA_PATH, MEDIA_STAND_IN_ORIGIN } from './exerciseMedia';
import type { JsonMap } from './training';

const picture = (slug: string) =>
  `${MEDIA_STAND_IN_ORIGIN}${EXERCISE_MEDIA_PATH}${slug}.png`;

interface PartnerPage {
  /** Where the sandbox serves it, outside "/api/". */
  readonly path: string;
  readonly title: string;
  readonly text: string;
}

/** The partner sites the demo's web links open, by origin. */
const PARTNER_PAGES: Readonly<Record<string, PartnerPage>> = {
  'https://beneficios.zelvora.example': {
    path: '/__sandbox/marketplace/beneficios',
    title: 'Fisioterapia parceira',
    text: 'Alunos Zelvora têm 30% de desconto na primeira sessão.',
  },
  'https://planos.zelvora.example': {
    path: '/__sandbox/marketplace/planos',
    title: 'Plano Black',
    text: 'Treine em todas as unidades e leve seus amigos.',
  },
  'https://colecao.zelvora.example': {
    path: '/__sandbox/marketplace/colecao',
    title: 'Coleção Zelvora',
    text: 'Roupas e acessórios para o seu treino.',
  },
};

/** The web links of the demo marketplace. */
export const MARKETPLACE_LINKS = {
  physio: 'https://beneficios.zelvora.example/fisioterapia?origem=marketplace',
  black: 'https://planos.zelvora.example/black',
  collection: 'https://colecao.zelvora.example/',
  /** No https: the app opens nothing. */
  insecure: 'http://beneficios.zelvora.example/cupom',
} as const;

/** The app routes of the demo marketplace. */
export const MARKETPLACE_ROUTES = {
  bringFriend: '/marketplace/bring-friend/',
  veskEnergy: '/marketplace/vesk-energy/',
  energyAddon: '/addon/vesk-energy/',
  energyPurchase: '/app_general_purchases/energy/',
  nutriPurchase: '/app_general_purchases/nutri/',
  // Both segments percent-encoded, as the supplements landing route takes them.
  supplements: `/vesk_supps/landing-products/${encodeURIComponent('Suplementos')}/${encodeURIComponent(
    'https://loja.zelvora.example/suplementos?origem=marketplace',
  )}`,
  /** No route of the app answers it: the app opens nothing. */
  missing: '/clube_de_vantagens/',
} as const;

/** The native host's flow the demo names. */
export const MARKETPLACE_NATIVE_FLOW = 'loyalty_wallet';

/** Where the sandbox serves the page standing for a partner address, or null for any other address. */
export function marketplaceSandboxPageOf(address: string): string | null {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return null;
  }
  return Object.hasOwn(PARTNER_PAGES, url.origin)
    ? (PARTNER_PAGES[url.origin]?.path ?? null)
    : null;
}

/** Every partner page: its path and its HTML. */
export function marketplacePartnerPages(): { path: string; html: string }[] {
  return Object.values(PARTNER_PAGES).map((page) => ({
    path: page.path,
    html: `<!doctype html>
<html lang="pt-BR"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${page.title}</title>
<style>body{font-family:sans-serif;margin:0;padding:24px;color:#010114}h1{font-size:22px}</style>
</head><body>
<h1 id="partner">${page.title}</h1>
<p>${page.text}</p>
</body></html>`,
  }));
}

const action = (
  title: string,
  type: string,
  link: string,
  tracking: string,
): JsonMap => ({ title, type, link, tracking });

const route = (title: string, link: string, tracking: string) =>
  action(title, 'in_app_route', link, tracking);

const web = (title: string, link: string, tracking: string) =>
  action(title, 'web_link', link, tracking);

export function demoMarketplace(): JsonMap {
  return {
    header_banner: {
      image: picture('esteira'),
      icon: picture('bicicleta'),
      title: 'Traga um amigo para treinar com você',
      action: route(
        'Traga seu amigo',
        MARKETPLACE_ROUTES.bringFriend,
        'header_bring_friend',
      ),
    },
    header: {
      title: 'Mais Zelvora',
      description: 'Benefícios, parceiros e produtos para o seu treino.',
    },
    upgrade_banner: null,
    tab_lists: [
      {
        title: 'Para você',
        tracking: 'tab_para_voce',
        upgrade_banner: {
          flag_highlight: 'Novo',
          background_image: picture('leg-press'),
          title: 'Seja Black',
          action: web(
            'Conhecer o plano',
            MARKETPLACE_LINKS.black,
            'upgrade_black',
          ),
          advantages: [
            'Acesso a todas as unidades',
            'Traga até 5 amigos por mês',
            'Cadeiras de massagem e área de bronzeamento',
          ],
        },
        widgets: [
          {
            title: 'Destaques',
            type: 'slideshow',
            banner_list: [
              {
                image: picture('supino-reto'),
                title: 'Vesk Energy',
                description: 'Seis sabores para o seu treino',
                action: route(
                  'Conhecer',
                  MARKETPLACE_ROUTES.veskEnergy,
                  'slide_vesk_energy',
                ),
              },
              {
                image: picture('prancha'),
                title: 'Fisioterapia com desconto',
                description: '',
                action: web(
                  'Agendar',
                  MARKETPLACE_LINKS.physio,
                  'slide_fisioterapia',
                ),
              },
              {
                image: picture('agachamento-smith'),
                title: 'Zelvora Day: aulas abertas no sábado',
                description: '',
              },
            ],
          },
          {
            title: 'Parceiros',
            type: 'vertical_list',
            banner_list: [
              {
                image: picture('cadeira-extensora'),
                title: 'Fisioterapia',
                description: '30% de desconto na primeira sessão',
                action: web(
                  'Fisioterapia',
                  MARKETPLACE_LINKS.physio,
                  'partner_fisioterapia',
                ),
              },
              {
                image: picture('remada-baixa'),
                title: 'Carteira de pontos',
                description: 'Veja seus pontos e troque por prêmios',
                action: action(
                  'Carteira',
                  'native_flow',
                  MARKETPLACE_NATIVE_FLOW,
                  'partner_carteira',
                ),
              },
              {
                image: picture('puxada-frontal'),
                title: 'Clube de vantagens',
                description: 'Descontos em lojas parceiras',
                action: route(
                  'Clube',
                  MARKETPLACE_ROUTES.missing,
                  'partner_clube',
                ),
              },
              {
                image: picture('rosca-direta'),
                title: 'Cupom de boas-vindas',
                description: 'Um presente para o seu primeiro mês',
                action: web(
                  'Cupom',
                  MARKETPLACE_LINKS.insecure,
                  'partner_cupom',
                ),
              },
            ],
          },
          {
            title: 'Vídeo da semana',
            type: 'video_banner',
            banner_list: [
              {
                image: picture('esteira'),
                title: 'Uma forma que a app não conhece',
              },
            ],
          },
          {
            title: 'Produtos Zelvora',
            type: 'horizontal_list',
            banner_list: [
              {
                image: picture('supino-halteres'),
                title: 'Vesk Energy',
                description: 'No seu plano',
                action: route(
                  'Vesk Energy',
                  MARKETPLACE_ROUTES.energyAddon,
                  'product_energy_addon',
                ),
              },
              {
                image: picture('triceps-polia'),
                title: 'Energia avulsa',
                description: 'Compre no app',
                action: route(
                  'Energia',
                  MARKETPLACE_ROUTES.energyPurchase,
                  'product_energy',
                ),
              },
              {
                image: picture('desenvolvimento-halteres'),
                title: 'Zelvora Nutri',
                description: 'Nutricionista online',
                action: route(
                  'Nutri',
                  MARKETPLACE_ROUTES.nutriPurchase,
                  'product_nutri',
                ),
              },
            ],
          },
        ],
      },
      {
        title: 'Loja',
        tracking: 'tab_loja',
        widgets: [
          {
            title: 'Atalhos',
            type: 'small_vertical_list',
            banner_list: [
              {
                image: picture('leg-press'),
                title: 'Suplementos',
                action: route(
                  'Suplementos',
                  MARKETPLACE_ROUTES.supplements,
                  'shortcut_suplementos',
                ),
              },
              {
                image: picture('bicicleta'),
                title: 'Traga seu amigo',
                action: route(
                  'Traga seu amigo',
                  MARKETPLACE_ROUTES.bringFriend,
                  'shortcut_bring_friend',
                ),
              },
            ],
          },
          {
            title: 'Coleção',
            type: 'carousel',
            action: web(
              'Ver tudo',
              MARKETPLACE_LINKS.collection,
              'collection_all',
            ),
            banner_list: [
              {
                image: picture('prancha-lateral'),
                title: 'Camiseta',
                action: web(
                  'Camiseta',
                  MARKETPLACE_LINKS.collection,
                  'collection_camiseta',
                ),
              },
              {
                image: picture('puxada-triangulo'),
                title: 'Garrafa',
                action: action(
                  'Garrafa',
                  'coupon',
                  'GARRAFA10',
                  'collection_garrafa',
                ),
              },
              { image: picture('triceps-frances'), title: 'Toalha' },
            ],
          },
          {
            title: 'Novos parceiros em breve',
            type: 'empty_data',
            sub_title: 'Estamos preparando mais benefícios para você.',
            image: picture('supino-maquina'),
          },
        ],
      },
    ],
  };
}
