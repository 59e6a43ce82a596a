// The nutrition subscription the general purchases sell (GET "/api/v1/products/zelvora_nutri", one row of the
// products table, and POST "/api/v1/purchases/nutri_addon"): the demo member's product, the purchase's
// refusals, and the subscription's terms document, an address of the gym's own host that journeys route to
// the sandbox's PDF.
import type { JsonMap } from './training';

/** The plan the demo sells; the app sends it back as "plan_id". */
export const NUTRI_PLAN_ID = 'zelvora_nutri_12_meses';

/** Where the terms document lives (the remote template's "terms_nutri_sales_pdf_url"). */
export const NUTRI_TERMS_URL =
  'https://documentos.zelvora.example/nutri/termos-zelvora-nutri.pdf';

/** Where the sandbox serves the terms document, outside "/api/". */
export const NUTRI_TERMS_PDF_PATH = '/__sandbox/products/nutri-terms.pdf';

/** The sandbox document that stands for the terms address, or null for any other address. */
export function nutriTermsSandboxPageOf(address: string): string | null {
  return sandboxDocumentOf(address, NUTRI_TERMS_URL, NUTRI_TERMS_PDF_PATH);
}

/** `path` when `address` is the document `url` (its query aside), else null. */
export function sandboxDocumentOf(
  address: string,
  url: string,
  path: string,
): string | null {
  try {
    const asked = new URL(address);
    const document = new URL(url);
    return asked.origin === document.origin &&
      asked.pathname === document.pathname
      ? path
      : null;
  } catch {
    return null;
  }
}

/** The nutrition terms: a one-page PDF with the document's title. */
export function nutriTermsPdf(): string {
  return onePagePdf('Termos e condicoes - Zelvora Nutri');
}

/** A one-page PDF showing `title` (plain ASCII: the page's font has no other glyphs). */
export function onePagePdf(title: string): string {
  const content = `BT /F1 18 Tf 40 780 Td (${title}) Tj ET`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${content.length} >>\nstream\n${content}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let pdf = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((body, n) => {
    offsets.push(pdf.length);
    pdf += `${n + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = pdf.length;
  pdf += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const offset of offsets)
    pdf += `${String(offset).padStart(10, '0')} 00000 n \n`;
  pdf += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return pdf;
}

export interface NutriProductState {
  readonly subscribed: boolean;
  readonly paymentAllowed: boolean;
}

/** The nutrition product as the member's state makes it: twelve monthly charges, prices ready to show. */
export function demoNutriProduct(state: NutriProductState): JsonMap {
  return {
    id: NUTRI_PLAN_ID,
    subscribed: state.subscribed,
    payment_method_allowed: state.paymentAllowed,
    title: 'Plano anual Zelvora Nutri',
    subtitle: 'Cobrança mensal no cartão do seu plano',
    plan_price_info: 'Com o Zelvora Nutri você tem:',
    plan_price: '29,90',
    plan_price_currency: 'R$',
    plan_number_of_months: 12,
    plan_periodicity_info:
      'Assinatura de 12 meses, renovada automaticamente. Cancele quando quiser na recepção da sua unidade.',
    plan_details: [
      {
        description: 'Consultas online',
        caption: 'Uma consulta por mês com nutricionistas Zelvora',
      },
      {
        description: 'Plano alimentar',
        caption: 'Montado para os seus objetivos e a sua rotina',
      },
      {
        description: 'Chat com o nutricionista',
        caption: 'Tire dúvidas entre as consultas',
      },
    ],
    confirmation: {
      title: 'Você está assinando o Zelvora Nutri',
      disclaimer:
        'A primeira cobrança é feita hoje, no cartão cadastrado no seu plano.',
      charge_info: 'As demais, todo mês, na data de vencimento do seu plano.',
      notes:
        'Ao confirmar, você concorda com os termos de uso do Zelvora Nutri.',
    },
  };
}

export type NutriRefusal = 'unknownPlan' | 'subscribed' | 'noPaymentMethod';

const REFUSALS: Readonly<
  Record<NutriRefusal, { title: string; message: string }>
> = {
  unknownPlan: {
    title: 'Plano indisponível',
    message: 'Este plano do Zelvora Nutri não está mais à venda.',
  },
  subscribed: {
    title: 'Você já é assinante',
    message: 'Sua assinatura do Zelvora Nutri já está ativa.',
  },
  noPaymentMethod: {
    title: 'Nenhum meio de pagamento',
    message: 'Cadastre um cartão no seu plano ou assine na recepção.',
  },
};

/** The 422 body of a refused purchase. */
export function nutriPurchaseRefusal(kind: NutriRefusal): JsonMap {
  return { error: { ...REFUSALS[kind] } };
}
