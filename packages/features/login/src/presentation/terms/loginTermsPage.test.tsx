import { act } from '@testing-library/react';
import { Modular } from '@zelvora/core';
import { describe, expect, it } from 'vitest';
import {
  findOnTop,
  settle,
  startLoginApp,
  type LoginTestApp,
} from '../../../test/loginTestApp';
import type { TermsType } from '../../domain/entities/termsEntity';
import { LoginRoutes } from '../common/loginRoutes';
import { LoginTestIds as ids } from '../common/testIds';
import { LoginTermsPresentation } from './loginTermsPageController';
import { termsUrlOf } from './LoginTermsPage';

async function openTerms(app: LoginTestApp, type: TermsType) {
  app.render();
  await findOnTop(ids.welcome.country);
  act(() => {
    void Modular.to.pushNamed(LoginRoutes.loginTerms, { arguments: type });
  });
  return findOnTop(ids.terms.page);
}

const remoteTerms = JSON.stringify({
  privacy_policy_url: '  https://lgpd.zelvora.example/privacidade  ',
  terms_of_use_url: 'https://lgpd.zelvora.example/termos',
});

describe('termsUrlOf', () => {
  const texts = {
    urlTerms: 'https://app.zelvora.example/apps/termos/',
    urlDataTreatment: 'https://app.zelvora.example/apps/tratamento-de-dados/',
  };
  it.each<[TermsType, boolean, string]>([
    ['privacyPolicy', true, 'https://lgpd.zelvora.example/privacidade'],
    ['privacyPolicy', false, texts.urlTerms],
    ['dataTreatment', true, texts.urlDataTreatment],
    ['dataTreatment', false, texts.urlDataTreatment],
  ])('%s with the switch %s loads %s', (type, on, url) => {
    const presentation = new LoginTermsPresentation(
      'https://lgpd.zelvora.example/termos',
      ' https://lgpd.zelvora.example/privacidade ',
      on,
    );
    expect(termsUrlOf(type, presentation, texts)).toBe(url);
  });
});

describe('the terms page', () => {
  it('loads the remote privacy notice while the switch is on, and opens a PDF link in the PDF page', async () => {
    const app = await startLoginApp({
      remote: {
        profile_menus_widget_lgpd_is_active: 'true',
        profile_menus_widget_lgpd_config: remoteTerms,
      },
    });
    const page = await openTerms(app, 'privacyPolicy');
    await findOnTop(ids.terms.web);
    expect(page.textContent).toContain('AVISO DE PRIVACIDADE');
    expect(app.webView.loaded).toEqual([
      'https://lgpd.zelvora.example/privacidade',
    ]);
    expect(app.webView.javaScript).toEqual([true]);

    act(() => {
      expect(app.webView.tapLink('https://lgpd.zelvora.example/politica')).toBe(
        'navigate',
      );
    });
    act(() => {
      expect(app.webView.tapLink('https://cdn.example/doc?type=pdf')).toBe(
        'prevent',
      );
    });
    await findOnTop(`${ids.pdf.viewer}.ready`);
    await settle();
    expect(app.routes().at(-1)).toBe(LoginRoutes.pdfPage);
    expect(app.pdfViewer.shown).toEqual(['https://cdn.example/doc?type=pdf']);
  });

  it('stays on its error page without a remote JSON holding both keys', async () => {
    const app = await startLoginApp({
      remote: {
        profile_menus_widget_lgpd_config: '{"privacy_policy_url": "x"}',
      },
    });
    await openTerms(app, 'dataTreatment');
    expect((await findOnTop(ids.terms.error)).textContent).toContain(
      'Não foi possível carregar o conteúdo',
    );
    expect(app.webView.loaded).toEqual([]);
  });
});
