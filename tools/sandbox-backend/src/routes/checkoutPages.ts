// What checkout reaches outside "/api/": the places stand-in under "/places/" (the sandbox build's places base,
// which the web server passes on), the payment stand-in page and the gyms' daily-pass pages (served on the
// sandbox's own origin, another than the app's), and the checkout pictures under "/media/checkout/".
import { gcm } from '@noble/ciphers/aes.js';
import { pbkdf2 } from '@noble/hashes/pbkdf2.js';
import { sha256 } from '@noble/hashes/sha2.js';
import type { FastifyPluginAsync } from 'fastify';
import settings from '../../../build/settings.cjs';
import { CHECKOUT_GYMS } from '../data/checkout';
import type { SandboxStore } from '../store';
import { cartJson } from './checkoutCart';
import { payCheckout } from './checkoutPurchases';
import { checkoutOf } from './checkoutState';

/** The places key the stand-in accepts: the build's enciphered development key, deciphered once. */
export function placesDevelopmentKey(
  env: Record<string, string | undefined> = process.env,
): string | null {
  const s = settings.buildSettings(env);
  const sealed = s.ZELVORA_GOOGLE_PLACES_KEY;
  const phrase = s.ZELVORA_PLACES_PASSPHRASE;
  // Without either setting there is no key, and the places route denies the requests that reach
  // its key check.
  if (!sealed || !phrase) return null;
  try {
    // Plain bytes of this realm: the cipher refuses a Buffer made in another one (a test's DOM).
    const bytes = Uint8Array.from(Buffer.from(sealed, 'base64'));
    // The sealed bytes are 16 of salt, 12 of nonce, then the ciphertext ending in its GCM tag.
    // These cuts and the derivation settings must match the ones used for sealing, or the
    // decryption fails.
    const key = pbkdf2(
      sha256,
      new TextEncoder().encode(phrase),
      bytes.subarray(0, 16),
      {
        c: 250,
        dkLen: 16,
      },
    );
    const plain = gcm(key, bytes.subarray(16, 28)).decrypt(bytes.subarray(28));
    return new TextDecoder().decode(plain);
  } catch {
    // A wrong phrase or altered bytes fail the tag check and throw. Null keeps the other checkout
    // pages working without a places key.
    return null;
  }
}

/**
 * One place found for a text: the address as it is sent and its point in degrees.
 */
interface PlaceSeed {
  readonly address: string;
  readonly lat: number;
  readonly lng: number;
}

/** The texts the stand-in knows (folded: lower case, no accents) and the places they find. */
const PLACES: Readonly<Record<string, readonly PlaceSeed[]>> = {
  paulista: [
    {
      address: 'Av. Paulista - Bela Vista, São Paulo - SP, Brasil',
      lat: -23.5617,
      lng: -46.6559,
    },
    { address: 'Paulista, PE, Brasil', lat: -7.9408, lng: -34.8731 },
  ],
  '01310-100': [
    {
      address:
        'Av. Paulista, 1000 - Bela Vista, São Paulo - SP, 01310-100, Brasil',
      lat: -23.5646,
      lng: -46.6527,
    },
  ],
  moema: [
    { address: 'Moema, São Paulo - SP, Brasil', lat: -23.6006, lng: -46.6654 },
  ],
};

/**
 * NFD splits an accented letter into the letter and its mark, and the marks are then dropped: "
 * Moéma " becomes "moema". Keys of the table above must be written in this form or they are not
 * found.
 */
const fold = (text: string) =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .trim()
    .toLowerCase();

/**
 * Replaces all five characters in one pass, so the "&" of an inserted entity is not escaped again.
 */
const escapeHtml = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (c) =>
      ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[
        c
      ] as string,
  );

/** A value written into an inline script. */
const scriptValue = (value: unknown) =>
  JSON.stringify(value).replace(/</g, '\\u003c');

/**
 * Escapes the title but inserts the body as it is: callers must escape each value they put into
 * it.
 */
function page(title: string, body: string): string {
  return `<!doctype html>
<html lang="pt-BR"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
body{font-family:sans-serif;margin:0;padding:20px;color:#010114;background:#fafafa}
h1{font-size:20px;margin:0 0 12px}.card{background:#fff;border-radius:8px;padding:16px;box-shadow:0 0 8px #a0a0a728;margin-bottom:16px}
.row{display:flex;justify-content:space-between;margin:6px 0}label{display:block;font-size:12px;margin-top:10px;color:#555}
input{width:100%;box-sizing:border-box;padding:10px;border:1px solid #ccc;border-radius:4px;font-size:15px}
button{width:100%;padding:14px;border:0;border-radius:4px;background:#ffb612;font-weight:bold;font-size:16px;margin-top:16px}
.ok{color:#25a769;font-weight:bold}
</style></head><body>${body}</body></html>`;
}

/**
 * The page sends only the checkout id; the card fields stay in the browser. The button is disabled
 * while the payment runs and enabled again on a refusal. On approval the page posts a message to
 * its parent window, whose "message" field is itself JSON text and has to be parsed a second time.
 */
function paymentPage(
  checkoutId: string,
  summary: { gym: string; plan: string; month: string },
) {
  return page(
    'Pagamento Zelvora',
    `<h1>Pagamento seguro</h1>
<div class="card"><div class="row"><span>Plano</span><strong>${escapeHtml(summary.plan)}</strong></div>
<div class="row"><span>Unidade</span><span>${escapeHtml(summary.gym)}</span></div>
<div class="row"><span>1ª cobrança</span><strong>${escapeHtml(summary.month)}</strong></div></div>
<div class="card"><label for="card">Número do cartão</label><input id="card" value="4111 1111 1111 1111" inputmode="numeric">
<label for="name">Nome impresso no cartão</label><input id="name" value="COMPRADOR ZELVORA">
<label for="exp">Validade</label><input id="exp" value="12/30"></div>
<button id="pay" type="button">Pagar</button><p id="status"></p>
<script>
var checkoutId=${scriptValue(checkoutId)};
document.getElementById('pay').addEventListener('click',function(){
  var b=document.getElementById('pay');b.disabled=true;
  fetch('/__sandbox/checkout/payment/pay',{method:'POST',headers:{'content-type':'application/json'},body:JSON.stringify({checkout_id:checkoutId})})
  .then(function(r){if(!r.ok)throw new Error('recusado');return r.json();})
  .then(function(a){document.getElementById('status').innerHTML='<span class="ok">Pagamento aprovado</span>';
    parent.postMessage({channel:'onMessageOutput',message:JSON.stringify({success:true,message:a.purchase_id})},'*');})
  .catch(function(){b.disabled=false;document.getElementById('status').textContent='Pagamento recusado. Tente novamente.';});
});
</script>`,
  );
}

/**
 * The position in this list decides a picture's colour, so adding, removing or moving an entry
 * recolours existing pictures.
 */
const COLOURS = [
  '#0277BD',
  '#00897B',
  '#8E24AA',
  '#F4511E',
  '#3949AB',
  '#43A047',
  '#D81B60',
  '#6D4C41',
];

/**
 * A picture drawn from its name: a coloured ground with the name's words in the middle, which every crop of a
 * picture that covers its box keeps (a card's band cut from the bottom too). A header ("...-header") stands
 * for a photograph whose subject is on the right, the left left plain for the text laid over it.
 */
function pictureSvg(name: string): string {
  // The "| 0" keeps the hash a signed 32-bit integer, which can be negative, hence the Math.abs
  // below. For "ab" it goes 97, then 97 * 31 + 98 = 3105, and 3105 % 8 picks entry 1.
  let h = 0;
  for (const ch of name) h = (h * 31 + ch.charCodeAt(0)) | 0;
  const colour = COLOURS[Math.abs(h) % COLOURS.length];
  // "gym-ABC-1" is drawn as "GYM ABC 1".
  const label = escapeHtml(name.replace(/[-_]/g, ' ').toUpperCase());
  const header = name.endsWith('-header');
  const centre = header ? 480 : 320;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="640" height="400" viewBox="0 0 640 400">
<rect width="640" height="400" fill="${colour}"/><circle cx="${centre}" cy="200" r="${header ? 140 : 120}" fill="#ffffff" opacity="0.15"/>
<text x="${centre}" y="212" text-anchor="middle" font-family="sans-serif" font-size="${header ? 24 : 32}" fill="#ffffff" opacity="0.9">${label}</text></svg>`;
}

export const checkoutPageRoutes: FastifyPluginAsync<{
  store: SandboxStore;
}> = async (app, { store }) => {
  // Deciphered once when the routes are registered; later changes to the environment have no
  // effect.
  const developmentKey = placesDevelopmentKey();

  // Keeps a form body as raw text, because the payment route records it and checks its exact form.
  // Fastify has no parser for this type by default and would refuse the post.
  app.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string', bodyLimit: 16 * 1024 },
    (_req, body, done) => done(null, String(body)),
  );

  app.get<{ Querystring: Record<string, unknown> }>(
    '/places/maps/api/place/findplacefromtext/json',
    async (req, reply) => {
      // The base only makes the relative address parsable. Reading the raw URL keeps the order of
      // the keys and any repeats, which the check on the names relies on.
      const query = new URL(req.url, 'http://x').searchParams;
      const state = checkoutOf(store);
      const apiKeyHeader = req.headers['x-api-key'] !== undefined;
      const authorizationHeader = req.headers.authorization !== undefined;
      // Recorded before any check, so refused requests are on the list as well.
      state.placesRequests.push({
        query: query.toString(),
        apiKeyHeader,
        authorizationHeader,
      });
      // The backend's own headers never go to the places service.
      if (apiKeyHeader || authorizationHeader)
        return reply.code(400).send({
          error_message: 'Unexpected headers',
          status: 'INVALID_REQUEST',
        });
      const names = [...query.keys()];
      // The four keys must come once each and in this order; the same keys in another order are
      // refused.
      if (
        names.join(',') !== 'fields,input,inputtype,key' ||
        query.get('fields') !== 'formatted_address,geometry' ||
        query.get('inputtype') !== 'textquery'
      )
        return reply.code(400).send({
          error_message: 'Invalid request',
          status: 'INVALID_REQUEST',
        });
      // A wrong key is answered with status 200 and the refusal in the body, so the caller has to
      // read the status field there.
      if (developmentKey === null || query.get('key') !== developmentKey)
        return {
          candidates: [],
          error_message: 'The provided API key is invalid.',
          status: 'REQUEST_DENIED',
        };
      // The whole folded text must equal a key: "paulista" finds two places, "avenida paulista"
      // none.
      const found = PLACES[fold(query.get('input') ?? '')] ?? [];
      return {
        candidates: found.map((p) => ({
          formatted_address: p.address,
          geometry: {
            location: { lat: p.lat, lng: p.lng },
            viewport: {
              northeast: { lat: p.lat + 0.01, lng: p.lng + 0.01 },
              southwest: { lat: p.lat - 0.01, lng: p.lng - 0.01 },
            },
          },
        })),
        status: found.length > 0 ? 'OK' : 'ZERO_RESULTS',
      };
    },
  );

  // The payment page of a checkout: loaded by a form POST of exactly "checkout_id=<id>".
  app.post<{ Body: unknown }>(
    '/__sandbox/checkout/payment',
    async (req, reply) => {
      // A body that was not sent as a form counts as empty; it is still recorded and then gets the
      // error page.
      const raw = typeof req.body === 'string' ? req.body : '';
      const state = checkoutOf(store);
      state.paymentPosts.push(raw);
      const m = /^checkout_id=([^&=]+)$/.exec(raw);
      let id: string | null = null;
      try {
        // A "+" stands for a space in form encoding. A broken escape such as "%zz" makes the
        // decoding throw, which ends as a null id and the error page.
        id = m?.[1] ? decodeURIComponent(m[1].replace(/\+/g, ' ')) : null;
      } catch {
        id = null;
      }
      const checkout = id === null ? undefined : state.checkouts.get(id);
      // Set before the branch so that the error page goes out as HTML too.
      reply.type('text/html; charset=utf-8');
      if (!checkout || id === null)
        return reply
          .code(400)
          .send(
            page(
              'Pagamento Zelvora',
              '<h1>Pagamento indisponível</h1><p>Volte e tente novamente.</p>',
            ),
          );
      // Worked out from the cart as it is now. The cart's total text "0" marks a free first month
      // and is shown as a word.
      const first = cartJson(checkout.cart).installments[0];
      return reply.send(
        paymentPage(id, {
          gym: checkout.cart.gym.name,
          plan: checkout.cart.plan.title,
          month: first?.total === '0' ? 'Grátis' : (first?.total ?? ''),
        }),
      );
    },
  );

  app.post<{ Body: unknown }>(
    '/__sandbox/checkout/payment/pay',
    async (req, reply) => {
      const body = req.body as { checkout_id?: unknown } | null;
      const id = typeof body?.checkout_id === 'string' ? body.checkout_id : '';
      // Null becomes a 404, which the page's script treats like any failed answer: it shows the
      // refusal and lets the buyer try again.
      const purchaseId = payCheckout(store, id);
      if (purchaseId === null)
        return reply.code(404).send({ error: 'not_found' });
      return { purchase_id: purchaseId };
    },
  );

  app.get<{ Params: { acronym: string } }>(
    '/__sandbox/checkout/daily-pass/:acronym',
    async (req, reply) => {
      // The acronym must match exactly, including case. An unavailable gym still gets its page,
      // since only its presence in the list counts.
      const gym = CHECKOUT_GYMS.find((g) => g.acronym === req.params.acronym);
      reply.type('text/html; charset=utf-8');
      if (!gym)
        return reply
          .code(404)
          .send(page('Passe diário', '<h1>Unidade não encontrada</h1>'));
      return reply.send(
        page(
          'Passe diário',
          `<h1>Passe diário</h1><div class="card"><p>${escapeHtml(gym.name)}</p><p>Treine hoje por <strong>R$ 29,90</strong>.</p></div><button type="button">Comprar passe</button>`,
        ),
      );
    },
  );

  app.get<{ Params: { name: string } }>(
    '/media/checkout/:name',
    async (req, reply) => {
      // Only letters, digits, "_" and "-", up to 40 of them, followed by ".svg"; a ".png" name
      // gets a 404.
      const m = /^([a-zA-Z0-9_-]{1,40})\.svg$/.exec(req.params.name);
      if (!m?.[1]) return reply.code(404).send({ error: 'not_found' });
      // The same name gives the same picture, so a cached copy stays right until the drawing code
      // changes.
      return reply
        .type('image/svg+xml')
        .header('cache-control', 'public, max-age=3600')
        .send(pictureSvg(m[1]));
    },
  );
};
