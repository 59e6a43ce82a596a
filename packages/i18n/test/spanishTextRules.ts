import { ptBR } from '../src/catalogues/pt_BR';
import type { MessageKey } from '../src/messages';

// What every written Spanish text must hold to, for the base and for each catalogue's own texts: Spanish, not
// Portuguese, with pt_BR's markers in pt_BR's order.

/** Texts that read the same in Spanish as in Brazilian Portuguese: names, numbers, shared words. */
export const SAME_IN_BOTH_LANGUAGES: ReadonlySet<string> = new Set([
  ' a ',
  '%1$d-%2$dkm/h',
  '%s - promocional',
  '%s min',
  '%s, %s de %s',
  '%sx %s',
  '(opcional)',
  '/vaccine',
  '00',
  '000',
  '00000-0/00',
  '12 consultas de saldo',
  'ABRIR PLAY STORE',
  'ALTO',
  'APLICAR',
  'Abrir App Store',
  'Agendada',
  'Agendar consulta',
  'Altura (cm) *',
  'BCAA',
  'Bioimpedancia',
  'Buscar',
  'Buscar país',
  'CANCELAR',
  'CONFIRMAR',
  'CONTINUAR',
  'CONTINUAR COMPRA',
  'Cancelar',
  'Cancelar consulta',
  'Cancelar Reserva',
  'Carga',
  'Carga (kg)',
  'Celular',
  'Coach',
  'Compra 100% segura',
  'Confirmada',
  'Confirmado',
  'Confirmar',
  'Confirmar reserva',
  'Confirmar Reserva',
  'Continuar',
  'Crédito POS:',
  'Código inválido',
  'DE',
  'DESCANSO',
  'De R$89,90',
  'Descanso:',
  'Documento',
  'Dom',
  'Débito POS:',
  'Débito:',
  'Entrar',
  'Enviar',
  'Expirado',
  'Favoritos',
  'Filtrar',
  'Filtros',
  'Finalizar',
  'Frustrado',
  'Fácil',
  'HIT',
  'HIT %1$s',
  "HIT %d'",
  'HITS',
  'Ideal',
  'Lista de países',
  'MATRÍCULA',
  'MINUTOS',
  'Masculino',
  'Meta semanal',
  'Moderado',
  'Máximo',
  'NEGATIVA',
  'Nutricionista',
  'Número de CREF',
  'OK',
  'PIX',
  'POSITIVA',
  'Perfil',
  'Peso (kg) *',
  'RENOVAR PAR-Q',
  'RPM',
  'Realizada',
  'Reenviar código',
  'Reservar',
  'Reservas',
  'SMS',
  'Sabores:',
  'Saldo de consultas',
  'Semanas consecutivas',
  'Sexo *',
  'Sugerido',
  'Suplemento',
  'TPV:',
  'Tipo de documento',
  'Todos',
  'VER TODOS',
  'Ver Reserva',
  'VESK ENERGY',
  'Valor: %s',
  'Vesk energy',
  'WhatsApp',
  'ZELVORA NUTRI',
  'Zelvora Body + Coach',
  'Zelvora Coach',
  'Zelvora Go',
  'Zelvora Nutri',
  'agendar coach',
  'agendar nutri',
  'bicicleta',
  'cancelar',
  'confirmar',
  'importante',
  'iniciado',
  'kg',
  'ok',
  'prof. %s',
  'próxima %1$d-%2$dkm/h',
  'seg',
  'todos',
  'Último registro: ',
  'áreas',
  '• %s kg',
]);

/** Keys whose pt_BR text every Spanish catalogue keeps as it is. */
export const KEPT_AS_PT_BR: Readonly<Partial<Record<MessageKey, string>>> = {
  update_modal_force_title: 'the update prompts stay in Portuguese',
  update_modal_force_subtitle: 'the update prompts stay in Portuguese',
  update_modal_soft_title: 'the update prompts stay in Portuguese',
  update_modal_soft_subtitle: 'the update prompts stay in Portuguese',
  update_modal_not_now: 'the update prompts stay in Portuguese',
  feed_tabbar_item_title: 'the feed tab keeps "Início"',
  hit_level_item_label: 'the HIT level keeps "Nível"',
  hit_preview_apart_title: 'the HIT level keeps "Nível"',
  bioimpedance_measures_modal_subtitle_1: 'the pt_BR text is already Spanish',
  bioimpedance_measures_modal_subtitle_2: 'the pt_BR text is already Spanish',
};

/** Keys whose value is a web address or carries contact data: settings, which may equal pt_BR's. */
export const ADDRESS_KEYS: ReadonlySet<MessageKey> = new Set<MessageKey>([
  'body_personal_information_portal_link',
  'body_personal_information_warning_privacy_link',
  'coach_online_booking_agenda_message_error_coach_number',
  'former_client_reactivate_membership_action_link',
  'fragment_document_client_portal_url',
  'login_action_link_send_email_merivo',
  'login_document_bottom_sheet_message_registration_problem_merivo',
  'login_document_intent_merivo_url',
  'login_document_intent_url_site',
  'manage_data_exclusion_link',
  'manage_data_html_link',
  'manual_training_input_terms_document',
  'profile_action_link_customer',
  'url_data_treatment',
  'url_faq_browser',
  'url_terms',
  'url_terms_of_use',
]);

// "%ds" and "%hr" before "%d" and "%h..."; a "%" before a blank ("100% segura") is plain text.
const MARKER = /%ds|%hr|%\d\$0?2?[sd]|%[sdtMm]/g;

/** The markers of a text, in order. */
export function markersOf(text: string): string[] {
  return text.match(MARKER) ?? [];
}

const PORTUGUESE = /[ãõçêâôà]|\b(você|não)\b/giu;

/** The Portuguese letters and words a text holds. */
export function portugueseIn(text: string): string[] {
  return text.match(PORTUGUESE) ?? [];
}

/** What is wrong with a Spanish text written for `key` (not quoted from a source): nothing, when empty. */
export function writtenTextFaults(key: MessageKey, text: string): string[] {
  const faults: string[] = [];
  const kept = KEPT_AS_PT_BR[key] !== undefined;
  if (kept) {
    if (text !== ptBR[key]) faults.push('differs from the pt_BR text it keeps');
    return faults;
  }
  if (
    text === ptBR[key] &&
    !SAME_IN_BOTH_LANGUAGES.has(text) &&
    !ADDRESS_KEYS.has(key)
  )
    faults.push('is the pt_BR text');
  const portuguese = portugueseIn(text);
  if (portuguese.length) faults.push(`holds ${portuguese.join(', ')}`);
  // pt_BR's titles capitalise every word ("Trocar De Treino"); Spanish ones keep "de" in lower case.
  if (/\p{Ll} De \p{Lu}/u.test(text))
    faults.push('capitalises "de" in a title');
  if (markersOf(text).join(' ') !== markersOf(ptBR[key]).join(' '))
    faults.push(
      `has the markers [${markersOf(text).join(' ')}], pt_BR [${markersOf(ptBR[key]).join(' ')}]`,
    );
  return faults;
}

/** How a text is laid out: its escaped and real line breaks, line separators and blanks at either end. */
export function layoutOf(text: string): string {
  const count = (part: string) => text.split(part).length - 1;
  const lead = text.length - text.trimStart().length;
  const trail = text.length - text.trimEnd().length;
  return `\\n ${count('\\n')}, LF ${count('\n')}, LS ${count('\u2028')}, blanks ${lead}+${trail}`;
}

/** A layout a written text may carry only where its source has it: it would otherwise be a pt_BR leftover. */
export type LayoutOddity =
  | 'leading blank'
  | 'trailing blank'
  | 'line feed'
  | 'line separator'
  | 'double blank';

/** The oddities of layout a text holds. */
export function layoutOdditiesOf(text: string): LayoutOddity[] {
  const found: [LayoutOddity, boolean][] = [
    ['leading blank', text.startsWith(' ')],
    ['trailing blank', text.endsWith(' ')],
    ['line feed', text.includes('\n')],
    ['line separator', text.includes('\u2028')],
    ['double blank', text.includes('  ')],
  ];
  return found.filter(([, holds]) => holds).map(([oddity]) => oddity);
}

/** A written text that keeps an oddity of layout: its key, which oddity, and why. */
export type LayoutException = readonly [
  key: MessageKey,
  oddity: LayoutOddity,
  because: string,
];
