// Each feature's endpoints register here as one Fastify plugin under the "/api/" prefix.
import type { FastifyPluginAsync } from 'fastify';
import type { SandboxStore } from '../store';
import { appStateRoutes } from './appState';
import { trainingRoutes } from './training';
import { loginRoutes } from './login';
import { exerciseNotesRoutes } from './exerciseNotes';
import { exerciseSuggestionsRoutes } from './exerciseSuggestions';
import { bookingsRoutes } from './bookings';
import { trainingCalendarRoutes } from './trainingCalendar';
import { trainingFollowUpRoutes } from './trainingFollowUp';
import { trainingSuggestionsRoutes } from './trainingSuggestions';
import { changeTrainingRoutes } from './changeTraining';
import { anamnesisRoutes } from './anamnesis';
import { coachOnlineRoutes } from './coachOnline';
import { hitRoutes } from './hit';
import { zelvoraGoRoutes } from './zelvoraGo';
import { profileRoutes } from './profile';
import { manualTrainingInputRoutes } from './manualTrainingInput';
import { feedRoutes } from './feed';
import { checkoutRoutes } from './checkout';
import { marketplaceRoutes } from './marketplace';
import { financialPendenciesRoutes } from './financialPendencies';
import { bioimpedanceRoutes } from './bioimpedance';
import { veskBodyRoutes } from './veskBody';
import { productRoutes } from './products';
import { veskSuppsRoutes } from './veskSupps';
import { glimraRoutes } from './glimra';
import { surveysRoutes } from './surveys';
import { appRatingRoutes } from './appRating';
import { achievementsRoutes } from './achievements';
import { retrospectiveRoutes } from './retrospective';
import { firstStepsRoutes } from './firstSteps';
import { appGeneralPurchasesRoutes } from './appGeneralPurchases';

export interface SandboxRouteOptions {
  readonly store: SandboxStore;
}

export type SandboxRoutes = FastifyPluginAsync<SandboxRouteOptions>;

export const apiRoutes: readonly SandboxRoutes[] = [
  appStateRoutes,
  loginRoutes,
  trainingRoutes,
  exerciseNotesRoutes,
  exerciseSuggestionsRoutes,
  bookingsRoutes,
  trainingCalendarRoutes,
  trainingFollowUpRoutes,
  trainingSuggestionsRoutes,
  changeTrainingRoutes,
  anamnesisRoutes,
  coachOnlineRoutes,
  hitRoutes,
  zelvoraGoRoutes,
  profileRoutes,
  manualTrainingInputRoutes,
  feedRoutes,
  checkoutRoutes,
  marketplaceRoutes,
  financialPendenciesRoutes,
  bioimpedanceRoutes,
  veskBodyRoutes,
  productRoutes,
  veskSuppsRoutes,
  glimraRoutes,
  surveysRoutes,
  appRatingRoutes,
  achievementsRoutes,
  retrospectiveRoutes,
  firstStepsRoutes,
  appGeneralPurchasesRoutes,
];

/** Outside "/api/": the demo exercises' pictures and videos. */
export { mediaRoutes } from './media';
/** Outside "/api/": the home feed's demo web pages. */
export { feedPageRoutes } from './feed';
/** Outside "/api/": the marketplace's partner pages. */
export { marketplacePageRoutes } from './marketplace';
/** Outside "/api/": the energy product's purchase page. */
export { productPageRoutes } from './products';
/** Outside "/api/": the supplements shop's landing and shop pages. */
export { veskSuppsPageRoutes } from './veskSupps';
/** Outside "/api/": the pages of the points programme's selected offers. */
export { glimraPageRoutes } from './glimra';
/** Outside "/api/": the medals' pictures. */
export { achievementPictureRoutes } from './achievements';
/** Outside "/api/": the places stand-in, the payment and daily-pass pages and the checkout pictures. */
export { checkoutPageRoutes } from './checkoutPages';
/** Outside "/api/": the nutrition backend, under "/nutri/api/" with a token of its own. */
export { nutriApiRoutes, NUTRI_API_PREFIX } from './nutri';
