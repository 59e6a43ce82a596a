// The supplements shop's stand-ins: the landing page the feed's and the marketplace's supplements entries open
// (each product posts its choice to the app on "MessageInvoker") and the shop page the app opens with the
// member's access token. Both are pages of the shop's host (a site of the gym's own domain); the sandbox
// serves them outside "/api/" and journeys route the host to them.

/** The shop's host: the landing pages and the shop are under it (ZELVORA_SHOP_HOSTS names it). */
export const SUPPS_SHOP_ORIGIN = 'https://loja.zelvora.example';

/** Where the sandbox serves each page, outside "/api/". */
export const SUPPS_PAGE_PATHS = {
  landing: '/__sandbox/vesk_supps/landing',
  shop: '/__sandbox/vesk_supps/shop',
} as const;

/** The shop pages of the landing's products; the app appends "&data=" and the token. */
const shopPage = (product: string) =>
  `${SUPPS_SHOP_ORIGIN}/produtos/${product}?origem=app`;

export interface SuppsProduct {
  /** The product's id in the message; null for the landing's "all products" choice, which sends none. */
  readonly id: string | null;
  readonly name: string;
  readonly shop: string;
}

export const SUPPS_PRODUCTS: readonly SuppsProduct[] = [
  { id: 'whey_protein', name: 'Whey Protein', shop: shopPage('whey') },
  { id: 'creatina', name: 'Creatina', shop: shopPage('creatina') },
  { id: null, name: 'Todos os produtos', shop: shopPage('todos') },
];

/** The name of the product whose shop page has the path segment `slug`; the segment itself for another. */
export function suppsProductName(slug: string): string {
  const page = `${SUPPS_SHOP_ORIGIN}/produtos/${slug}?`;
  return SUPPS_PRODUCTS.find((p) => p.shop.startsWith(page))?.name ?? slug;
}

/**
 * The sandbox page that stands for a page of the shop's host, with the address's query (the shop reads its
 * "data"), or null for any other address.
 */
export function suppsSandboxPageOf(address: string): string | null {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return null;
  }
  if (url.origin !== SUPPS_SHOP_ORIGIN) return null;
  const product = /^\/produtos\/([a-z_]+)$/.exec(url.pathname)?.[1];
  if (product) return `${SUPPS_PAGE_PATHS.shop}/${product}${url.search}`;
  return url.pathname.startsWith('/suplementos')
    ? SUPPS_PAGE_PATHS.landing
    : null;
}

const escapeHtml = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (c) =>
      ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[
        c
      ] as string,
  );

const scriptJson = (value: unknown) =>
  JSON.stringify(value).replace(/</g, '\\u003c');

const HEAD = `<meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<style>body{font-family:sans-serif;margin:0;padding:24px;color:#010114}h1{font-size:22px}button{display:block;width:100%;margin:12px 0;padding:14px;border:0;border-radius:8px;background:#010114;color:#fff;font-size:16px}.ok{color:#25a769}.refused{color:#c92c3f}</style>`;

/** The message a product's button posts: the callback record the app reads. */
export function suppsLandingMessage(product: SuppsProduct): string {
  return JSON.stringify({
    confirmation_action: 'Ver produto',
    confirmation_message: `Você vai para a loja ver ${product.name}.`,
    ...(product.id === null ? {} : { product_id: product.id }),
    target_url: product.shop,
    target_url_v2: product.shop,
  });
}

/** The landing page: one button per product, each handing its choice to the app. */
export function suppsLandingPage(): string {
  const buttons = SUPPS_PRODUCTS.map(
    (p, n) =>
      `<button id="product-${n}" type="button" data-message="${escapeHtml(suppsLandingMessage(p))}">${escapeHtml(p.name)}</button>`,
  ).join('\n');
  return `<!doctype html>
<html lang="pt-BR"><head>${HEAD}<title>Suplementos Zelvora</title></head><body>
<h1 id="landing">Suplementos Zelvora</h1>
<p>Escolha um produto para comprar com o seu desconto de aluno.</p>
${buttons}
<script>document.querySelectorAll('button').forEach(function (b) {
  b.addEventListener('click', function () {
    parent.postMessage({ channel: ${scriptJson('MessageInvoker')}, message: b.dataset.message }, '*');
  });
});</script>
</body></html>`;
}

/** The shop page: whether "data" is a token the sandbox gave a member, and to whom. */
export function suppsShopPage(
  product: string,
  member: { readonly userId: number; readonly name: string } | null,
): string {
  const status = member
    ? `<p id="shop-status" class="ok" data-member="${member.userId}">Acesso liberado para ${escapeHtml(member.name)}</p>`
    : '<p id="shop-status" class="refused" data-member="">Acesso não reconhecido</p>';
  return `<!doctype html>
<html lang="pt-BR"><head>${HEAD}<title>Zelvora Supps</title></head><body>
<h1 id="shop">${escapeHtml(product)}</h1>
${status}
</body></html>`;
}
