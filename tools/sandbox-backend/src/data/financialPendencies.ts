// The demo member's open debts and the invoices that settle them: two monthly fees and the annual fee, each
// with an invoice already issued (a Pix code, a bank slip, a card charge paid in the customer portal), and the
// invoices the backend generates for the whole amount. Every amount is written as the backend writes it.
import { FEED_PORTAL_ORIGIN } from './feed';

type Json = Record<string, unknown>;

/** The invoice types the backend knows; "unknown" is answered with its own error. */
export const INVOICE_TYPES = [
  'pix',
  'bank_slip',
  'online',
  'credit_card',
  'unknown',
] as const;
export type InvoiceType = (typeof INVOICE_TYPES)[number];

/** What the member owes, in cents: the summary's rows in order. */
export const DEBT_ROWS = [
  { description: 'Mensalidade de maio', cents: 12990 },
  { description: 'Mensalidade de junho', cents: 12990 },
  { description: 'Taxa de manutenção anual', cents: 4990 },
] as const;

export const DEBT_TOTAL_CENTS = DEBT_ROWS.reduce((sum, r) => sum + r.cents, 0);

/** Seconds a generated Pix code may be paid in. */
export const PIX_DUE_SECONDS = 65;
/** Seconds left on the listed Pix code. */
export const LISTED_PIX_DUE_SECONDS = 900;

/** Where the bank slips' documents are said to be served. */
export const BANK_SLIP_ORIGIN = 'https://boletos.zelvora.example';

/** "R$ 1.234,56" from cents. */
export function reais(cents: number): string {
  const whole = Math.floor(cents / 100)
    .toString()
    .replace(/\B(?=(\d{3})+(?!\d))/g, '.');
  return `R$ ${whole},${String(cents % 100).padStart(2, '0')}`;
}

const row = (description: string, cents: number) => ({
  description,
  value: reais(cents),
});

const totalRow = () => row('Total', DEBT_TOTAL_CENTS);

/** An invoice the debts list shows: its number, type, what it settles and its due date. */
export interface ListedInvoiceSeed {
  readonly id: number;
  readonly type: 'pix' | 'bank_slip' | 'online';
  readonly debt: (typeof DEBT_ROWS)[number];
  readonly dueDate: string;
}

export const LISTED_INVOICES: readonly ListedInvoiceSeed[] = [
  { id: 77, type: 'pix', debt: DEBT_ROWS[0], dueDate: '20/05/2026' },
  { id: 78, type: 'bank_slip', debt: DEBT_ROWS[1], dueDate: '20/06/2026' },
  { id: 79, type: 'online', debt: DEBT_ROWS[2], dueDate: '10/07/2026' },
];

const LISTED_LABELS: Record<ListedInvoiceSeed['type'], string> = {
  pix: 'Pix',
  bank_slip: 'Boleto',
  online: 'Cartão de crédito',
};

function listedInvoice(seed: ListedInvoiceSeed): Json {
  const online = seed.type === 'online';
  return {
    id: seed.id,
    type: seed.type,
    label: LISTED_LABELS[seed.type],
    warning: online
      ? 'O pagamento com cartão é feito na área do cliente.'
      : null,
    due_date: `Vence em <b>${seed.dueDate}</b>`,
    price: reais(seed.debt.cents),
    action_button: online ? 'Pagar fatura' : 'Ver fatura',
    ...(online
      ? {
          action_feedback: {
            description: 'Você será levado para a área do cliente.',
            primary_action: 'Ir para a área do cliente',
            secondary_action: 'Agora não',
          },
        }
      : {}),
    status: 'pending',
    details: {
      title: `Fatura ${seed.id}`,
      description: `${seed.debt.description}, com vencimento em ${seed.dueDate}.`,
      total: row('Total da fatura', seed.debt.cents),
    },
  };
}

/** GET "v2/debts" with content: the header, the summary, the three ways to pay and the listed invoices. */
export function demoDebtsContent(): Json {
  return {
    header_title:
      'Você tem pendências financeiras. Regularize para continuar treinando sem interrupções.',
    pendencies_content: {
      summary: {
        title: 'Resumo das pendências',
        entries: DEBT_ROWS.map((r) => row(r.description, r.cents)),
        total: totalRow(),
      },
      payment_methods: {
        title: 'Forma de pagamento',
        options: [
          {
            type: 'pix',
            label: 'Pix',
            label_alt: 'Gerar código Pix',
            warning: null,
            description:
              'O pagamento por Pix é confirmado em <b>até 1 hora</b>.',
            action_button: 'Pagar com Pix',
            enabled: true,
          },
          {
            type: 'bank_slip',
            label: 'Boleto',
            label_alt: 'Gerar boleto',
            description:
              'O boleto é compensado em <b>até 3 dias úteis</b> depois do pagamento.',
            action_button: 'Pagar com boleto',
            enabled: true,
          },
          {
            type: 'credit_card',
            label: 'Cartão de crédito',
            label_alt: 'Pagar com cartão',
            warning: 'O pagamento com cartão está indisponível no momento.',
            description:
              'O pagamento com cartão é feito na <b>área do cliente</b>.',
            action_button: 'Pagar com cartão',
            enabled: false,
          },
        ],
      },
    },
    invoices_content: {
      title: 'Faturas emitidas',
      entries: LISTED_INVOICES.map(listedInvoice),
    },
  };
}

export const DEBTS_EMPTY_STATE = {
  title: 'Tudo em dia!',
  message: 'Você não tem pendências financeiras.',
};

export const DEBTS_ERROR = {
  title: 'Não foi possível consultar suas pendências',
  message: 'Tente novamente em alguns minutos.',
};

/** A Pix code for the invoice `number` of `cents` (the "copia e cola" text the member copies). */
export function pixKey(number: number, cents: number): string {
  const amount = (cents / 100).toFixed(2);
  return `00020126580014br.gov.bcb.pix0136zelvora-4242-${String(number).padStart(6, '0')}520400005303986540${amount.length}${amount}5802BR5907ZELVORA6009SAO PAULO6304ZV${number % 100}`;
}

/** A bank slip's payment line for the invoice `number` of `cents`. */
export function barcode(number: number, cents: number): string {
  const n = String(number).padStart(5, '0');
  const value = String(cents).padStart(10, '0');
  return `23790.${n}4 60000.000007 70000.000008 1 9654${value}`;
}

function pixInvoice(number: number, cents: number, dueSeconds: number): Json {
  return {
    pix_content: {
      header_title: 'Valor a pagar',
      header_price: reais(cents),
      header_due_time_label: 'O código expira em',
      header_due_time: dueSeconds,
      header_due_time_alt: 'Código expirado',
      details_section_title:
        'Copie o código abaixo e cole no app do seu banco, na opção Pix copia e cola.',
      pix_key_description: 'Código Pix',
      pix_key: pixKey(number, cents),
      pix_key_action_button: 'Copiar código Pix',
      pix_key_alt: 'Pix copia e cola',
      pix_key_action_button_feedback: 'Código Pix copiado',
    },
    pix_timeout: {
      title: 'Código Pix expirado',
      message:
        'O tempo para pagar com este código acabou. Gere um novo código ou escolha outra forma de pagamento.',
      primary_action: 'Gerar novo código',
      secondary_action: 'Escolher outra forma de pagamento',
    },
  };
}

function bankSlipInvoice(number: number, cents: number, due: string): Json {
  return {
    content: {
      header_title: 'Valor a pagar',
      header_price: reais(cents),
      header_due_date_label: 'Vencimento',
      header_due_date: due,
      details_section_title:
        'Copie a linha digitável ou baixe o boleto para pagar no app do seu banco.',
      barcode_description: 'Linha digitável',
      barcode: barcode(number, cents),
      barcode_alt: null,
      barcode_action_button: 'Copiar código',
      barcode_action_button_feedback: 'Linha digitável copiada',
      download_description: 'Boleto em PDF',
      download_action_button: 'Baixar boleto',
      download_action_url: `${BANK_SLIP_ORIGIN}/boletos/${number}.pdf`,
    },
  };
}

function onlineInvoice(cents: number): Json {
  return {
    online_content: {
      header_title: 'Pagamento na área do cliente',
      header_price: reais(cents),
      warning:
        'O pagamento com cartão é feito na área do cliente. Acesse-a pelo seu perfil.',
      payment_url: `${FEED_PORTAL_ORIGIN}/pt-BR/invoices`,
    },
  };
}

/** POST "v2/debts/invoices/:type": a new invoice number `number` of the whole amount owed. */
export function generatedInvoice(type: InvoiceType, number: number): Json {
  switch (type) {
    case 'pix':
      return pixInvoice(number, DEBT_TOTAL_CENTS, PIX_DUE_SECONDS);
    case 'bank_slip':
      return bankSlipInvoice(number, DEBT_TOTAL_CENTS, '25/06/2026');
    case 'online':
    case 'credit_card':
      return onlineInvoice(DEBT_TOTAL_CENTS);
    case 'unknown':
      return { error: INVOICE_ERROR };
  }
}

/** GET "v2/debts/invoices/:type/:number" of a listed invoice. */
export function listedInvoiceAnswer(seed: ListedInvoiceSeed): Json {
  switch (seed.type) {
    case 'pix':
      return pixInvoice(seed.id, seed.debt.cents, LISTED_PIX_DUE_SECONDS);
    case 'bank_slip':
      return bankSlipInvoice(seed.id, seed.debt.cents, seed.dueDate);
    case 'online':
      return onlineInvoice(seed.debt.cents);
  }
}

export const INVOICE_ERROR = {
  title: 'Não foi possível gerar a fatura',
  message: 'Escolha outra forma de pagamento ou tente novamente mais tarde.',
};
