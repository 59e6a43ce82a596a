// The five routes of the questionnaire, in the order the module lists them. A route that needs an argument
// shows the missing-argument page without it (a reload, a link).
import { WebViewPlatform, type RouteManager } from '@zelvora/core';
import { AnamnesisEntity } from '../../domain/entities/anamnesisEntities';
import { AnamnesisAnswersEntity } from '../../domain/entities/answerEntities';
import { AnamnesisFeatures } from '../../domain/features/anamnesisFeatures';
import {
  AnamnesisQuestionsPage,
  AnamnesisReviewPage,
  AnamnesisTermsPage,
} from '../anamnesisPages';
import {
  AnamnesisQuestionsDelegate,
  AnamnesisRenewDelegate,
  AnamnesisReviewDelegate,
  AnamnesisWelcomeDelegate,
} from '../common/anamnesisFlows';
import { isTermsType } from '../common/anamnesisRoutes';
import {
  AnamnesisQuestionsTracking,
  AnamnesisRenewTracking,
  AnamnesisReviewTracking,
  AnamnesisTermsTracking,
  AnamnesisWelcomeTracking,
} from '../common/anamnesisTracking';
import { AnamnesisQuestionsPageController } from '../questions/anamnesisQuestionsPageController';
import { AnamnesisRenewController } from '../renew/anamnesisRenewController';
import { AnamnesisRenewPage } from '../renew/AnamnesisRenewPage';
import { AnamnesisReviewPageController } from '../review/anamnesisReviewPageController';
import { AnamnesisWelcomePage } from '../welcome/AnamnesisWelcomePage';
import { AnamnesisWelcomePageController } from '../welcome/anamnesisWelcomePageController';
import { MissingArgumentPage } from './MissingArgumentPage';

/**
 * The paths are relative to the module, so the review declared here opens as
 * /anamnesis/anamnesis_review/. What a caller passes along arrives in args.data without a useful
 * type, which is why the routes that need it check it at run time before building their page;
 * everything else comes from the injector.
 */
export function declareAnamnesisRoutes(r: RouteManager): void {
  r.child('/anamnesis_welcome/', (_args, i) => (
    <AnamnesisWelcomePage
      controller={i.get(AnamnesisWelcomePageController)}
      delegate={i.get(AnamnesisWelcomeDelegate)}
      tracking={i.get(AnamnesisWelcomeTracking)}
    />
  ));
  r.child('/anamnesis_review/', (args, i) => {
    // A real instance is required, not just the right shape: a plain object such as { reviewItems:
    // [] } gets the missing-argument page. The check also gives args.data its type for the page
    // below.
    if (!(args.data instanceof AnamnesisAnswersEntity))
      return <MissingArgumentPage route={args.path} />;
    return (
      <AnamnesisReviewPage
        controller={i.get(AnamnesisReviewPageController)}
        answers={args.data}
        delegate={i.get(AnamnesisReviewDelegate)}
        tracking={i.get(AnamnesisReviewTracking)}
        features={i.get(AnamnesisFeatures)}
      />
    );
  });
  r.child('/anamnesis_terms/', (args, i) => {
    // The argument is a plain value and not a class instance, so a type guard does the check. An
    // unknown string such as 'privacy' is refused.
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
    // This controller is built by hand because it takes the questionnaire from args.data, which is
    // known only when the route opens. Its other dependency still comes from the injector.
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
  // Like the welcome page it needs no argument, so it can also be opened directly by its path.
  r.child('/anamnesis_renew/', (_args, i) => (
    <AnamnesisRenewPage
      controller={i.get(AnamnesisRenewController)}
      delegate={i.get(AnamnesisRenewDelegate)}
      tracking={i.get(AnamnesisRenewTracking)}
      features={i.get(AnamnesisFeatures)}
    />
  ));
}
