// The one route under "/surveys/": the fakedoor page, built from the module's binds; it takes no argument.
import type { RouteManager } from '@zelvora/core';
import { FakeDoorDelegate } from '../common/fakeDoorFlow';
import {
  FakedoorPageTracking,
  QuestionnairePageTracking,
} from '../common/surveysTracking';
import { FakedoorPage } from '../fakedoor/FakedoorPage';
import { FakedoorPageController } from '../fakedoor/fakedoorPageController';

export function declareSurveysRoutes(r: RouteManager): void {
  r.child('/fakedoor/', (_args, i) => (
    <FakedoorPage
      delegate={i.get(FakeDoorDelegate)}
      controller={i.get(FakedoorPageController)}
      fakedoorTracking={i.get(FakedoorPageTracking)}
      questionnaireTracking={i.get(QuestionnairePageTracking)}
    />
  ));
}
