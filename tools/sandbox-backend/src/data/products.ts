// The products GET "/api/v1/products/:code" describes (routes/products.ts holds the table), and the stand-in
// of the energy product's purchase site, which the add-on's web view frames (journeys route its host to it).
import { EXERCISE_MEDIA_PATH, MEDIA_STAND_IN_ORIGIN } from './exerciseMedia';
import type { JsonMap } from './training';

const picture = (slug: string) =>
  `${MEDIA_STAND_IN_ORIGIN}${EXERCISE_MEDIA_PATH}${slug}.png`;

/** Where the energy product is bought: a site of the gym's own domain. */
export const ENERGY_ACTION_LINK =
  'https://energia.zelvora.example/assinar?origem=app';

/** Where the sandbox serves the purchase site's page, outside "/api/". */
export const ENERGY_PAGE_PATH = '/__sandbox/products/energy';

/** The sandbox page that stands for a page of the energy site, or null for any other address. */
export function energySandboxPageOf(address: string): string | null {
  try {
    return new URL(address).origin === new URL(ENERGY_ACTION_LINK).origin
      ? ENERGY_PAGE_PATH
      : null;
  } catch {
    return null;
  }
}

/**
 * The Vesk Energy product, with every key both energy pages read: the add-on page reads the price too, and
 * the purchase page shows a repeated plan detail once and "Sabores:" once ahead of each flavour's notes.
 */
export function demoEnergyProduct(): JsonMap {
  return {
    id: 'zelvora_energy',
    title: 'Bebidas esportivas à vontade na sua unidade',
    subtitle: 'Quero o Vesk Energy',
    free_days_describe: '7 dias grátis para experimentar',
    action_link: ENERGY_ACTION_LINK,
    plan_description:
      'Cobrado mensalmente junto com o seu plano. Cancele quando quiser pelo app ou na recepção.',
    plan_details: [
      'Retirar uma bebida por treino',
      'Escolher entre pré-treino, isotônico e zero caloria',
      'Retirar uma bebida por treino',
    ],
    flavours: [
      {
        icon: picture('supino-reto'),
        flag: 'Pré treino',
        description: 'Guaraná com Açaí',
        notes: 'Sabores: guaraná e açaí',
      },
      {
        icon: picture('remada-baixa'),
        flag: 'Isotônico',
        description: 'Limão siciliano e Água de coco',
        notes: 'limão siciliano e água de coco',
      },
      {
        icon: picture('prancha'),
        flag: 'Zero Caloria',
        description: 'Hibisco com Cranberry',
        notes: 'Sabores: hibisco e cranberry',
      },
    ],
    plan_price_currency: 'R$',
    plan_price: '49,90',
  };
}

/** The purchase site's page. */
export function energyPurchasePage(): string {
  return `<!doctype html>
<html lang="pt-BR"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Vesk Energy</title>
<style>body{font-family:sans-serif;margin:0;padding:24px;color:#010114}h1{font-size:22px}</style>
</head><body>
<h1 id="energy">Assine o Vesk Energy</h1>
<p>R$ 49,90 por mês, com 7 dias grátis para experimentar.</p>
</body></html>`;
}
