// Small marketplace answers for the tests, in the backend's JSON: an action, a banner, a widget, a tab and the
// whole answer, each with only what a test changes.
export type Json = Record<string, unknown>;

export const PICTURE = 'https://media.zelvora.example/banner.png';
export const PARTNER_LINK = 'https://beneficios.zelvora.example/fisioterapia';

export function action(
  tracking: string,
  fields: { type?: string; link?: string; title?: string } = {},
): Json {
  return {
    title: fields.title ?? 'Abrir',
    type: fields.type ?? 'web_link',
    link: fields.link ?? PARTNER_LINK,
    tracking,
  };
}

export function banner(title: string, fields: Json = {}): Json {
  return {
    image: PICTURE,
    title,
    description: `${title}: detalhes`,
    ...fields,
  };
}

export function widget(type: string, title: string, fields: Json = {}): Json {
  return { title, type, banner_list: [banner(`${title} 1`)], ...fields };
}

export function tab(title: string, widgets: Json[], fields: Json = {}): Json {
  return { title, tracking: `tab_${title}`, widgets, ...fields };
}

export function marketplace(tabs: unknown[], fields: Json = {}): Json {
  return {
    header: { title: 'Mais Zelvora', description: 'Benefícios para você' },
    tab_lists: tabs,
    ...fields,
  };
}
