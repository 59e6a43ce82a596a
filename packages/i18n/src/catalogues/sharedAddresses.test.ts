// The addresses pt_BR shares with the Spanish catalogues: one privacy-request form for every language, the
// manage-data page of each language on one host, and the manual-training terms that several catalogues take
// from pt_BR. Only the host is a setting: pt_BR writes it out, so it is read here against the Spanish values.
import { afterAll, describe, expect, it } from 'vitest';
import { textsUnder } from '../../test/spanishCatalogueData';
import { CATALOGUE_NAMES } from '../locale';
import { S } from '../S';
import { ptBR } from './pt_BR';

const SPANISH = CATALOGUE_NAMES.filter((name) => name !== 'pt_BR');

/** The catalogues whose sources give pt_BR's manual-training terms document as their own. */
const TERMS_AS_PT_BR = ['es_CL', 'es_CO', 'es_DO', 'es_EC', 'es_GT', 'es_HN'];

afterAll(async () => {
  await S.load({ languageCode: 'pt', countryCode: 'BR' });
});

describe('the addresses pt_BR shares with the Spanish catalogues', () => {
  it('sends both privacy-request links to the form addressed by its two identifiers', () => {
    expect(ptBR.manage_data_exclusion_link).toBe(
      ptBR.body_personal_information_portal_link,
    );
    const form = new URL(ptBR.manage_data_exclusion_link);
    expect(form.protocol).toBe('https:');
    expect(form.pathname).toMatch(/^\/webform\/[\w-]{36}\/[\w-]{36}$/);
    expect(form.search).toBe('');
  });

  it('shows its own manage-data page, on the path of its language', () => {
    const page = new URL(ptBR.manage_data_html_link);
    expect(page.protocol).toBe('https:');
    expect(page.pathname).toBe('/apps/profile-manage-data/pt-br/index.html');
  });

  it('links the manual-training terms to the PDF on the asset server, with its analytics query', () => {
    const pdf = new URL(ptBR.manual_training_input_terms_document);
    expect(pdf.pathname).toMatch(
      /^\/attachments\/[0-9a-f]{40}\/store\/[0-9a-f]{60}\/file\.pdf$/,
    );
    expect([...pdf.searchParams.keys()]).toEqual(['_ga']);
  });

  it.each(SPANISH)(
    '%s: the same privacy-request form, and the manage-data page on the same host',
    async (name) => {
      const texts = await textsUnder(name);
      expect(texts.get('manage_data_exclusion_link')).toBe(
        ptBR.manage_data_exclusion_link,
      );
      expect(texts.get('body_personal_information_portal_link')).toBe(
        ptBR.body_personal_information_portal_link,
      );
      expect(
        texts.get('manage_data_html_link')?.replace('/es/', '/pt-br/'),
      ).toBe(ptBR.manage_data_html_link);
    },
  );

  it.each(TERMS_AS_PT_BR)(
    "%s: pt_BR's manual-training terms document",
    async (name) => {
      expect(
        (await textsUnder(name)).get('manual_training_input_terms_document'),
      ).toBe(ptBR.manual_training_input_terms_document);
    },
  );
});
