// The five routes of the questionnaire, in the order the module lists them. The review and the renewal are
// not built yet and show the placeholder page.
import { WebViewPlatform, type RouteManager } from '@zelvora/core';
import { PlaceholderPage } from '@zelvora/design-system';
import { AnamnesisEntity } from '../../domain/entities/anamnesisEntities';
import { AnamnesisFeatures } from '../../domain/features/anamnesisFeatures';
import { AnamnesisQuestionsPage, AnamnesisTermsPage } from '../anamnesisPages';
import {
  AnamnesisQuestionsDelegate,
  AnamnesisWelcomeDelegate,
} from '../common/anamnesisFlows';
import { isTermsType } from '../common/anamnesisRoutes';
import {
  AnamnesisQuestionsTracking,
  AnamnesisTermsTracking,
  AnamnesisWelcomeTracking,
} from '../common/anamnesisTracking';
import { AnamnesisQuestionsPageController } from '../questions/anamnesisQuestionsPageController';
import { AnamnesisWelcomePage } from '../welcome/AnamnesisWelcomePage';
import { AnamnesisWelcomePageController } from '../welcome/anamnesisWelcomePageController';
import { MissingArgumentPage } from './MissingArgumentPage';

const FEATURE = 'anamnesis';

export function declareAnamnesisRoutes(r: RouteManager): void {
  r.child('/anamnesis_welcome/', (_args, i) => (
    <AnamnesisWelcomePage
      controller={i.get(AnamnesisWelcomePageController)}
      delegate={i.get(AnamnesisWelcomeDelegate)}
      tracking={i.get(AnamnesisWelcomeTracking)}
    />
  ));
  r.child('/anamnesis_review/', (args) => (
    <PlaceholderPage feature={FEATURE} route={args.path} />
  ));
  r.child('/anamnesis_terms/', (args, i) => {
    if (!isTermsType(args.data))
      return <MissingArgumentPage route={args.path} />;
    return (
      <AnamnesisTermsPage
        type={args.data}
        tracking={i.get(AnamnesisTermsTracking)}
        webView={i.get(WebViewPlatform)}
      />
    );
  });
  r.child('/anamnesis_questions/', (args, i) => {
    if (!(args.data instanceof AnamnesisEntity))
      return <MissingArgumentPage route={args.path} />;
    return (
      <AnamnesisQuestionsPage
        controller={
          new AnamnesisQuestionsPageController(
            args.data,
            i.get(AnamnesisFeatures),
          )
        }
        delegate={i.get(AnamnesisQuestionsDelegate)}
        tracking={i.get(AnamnesisQuestionsTracking)}
      />
    );
  });
  r.child('/anamnesis_renew/', (args) => (
    <PlaceholderPage feature={FEATURE} route={args.path} />
  ));
}
