import type { Journey } from '../src/journey';
import { anamnesisQuestions } from './anamnesis';
import { browserBack } from './browserBack';
import {
  bookingFromTheMenu,
  classBooking,
  scheduleDaysInSaoPaulo,
} from './bookings';
import { checklist } from './checklist';
import { gymSearch, planPurchase } from './checkout';
import {
  coachBookAndCancel,
  coachComboAndOffers,
  coachDashboard,
  coachFromTheTrainingBanner,
  coachSalesFromTheTrainingBanner,
  coachShowcaseToSales,
} from './coachOnline';
import { checklistHistory } from './checklistHistory';
import { deepUrl } from './deepUrl';
import { exercise } from './exercise';
import { firstPage } from './firstPage';
import { firstPageWeight } from './firstPageWeight';
import { hitPlayed, hitPreview } from './hit';
import {
  feedAnswers,
  feedOnNarrowPhones,
  feedWebPages,
  homeFeed,
} from './homeFeed';
import { malformedAddress } from './malformedAddress';
import { manualTrainingInput } from './manualTrainingInput';
import { profileManageDataAndLogout, profilePortalEntry } from './profile';
import { signIn } from './signIn';
import { tabFirstOpen } from './tabFirstOpen';
import { afterWorkout } from './afterWorkout';
import { trainingCalendar } from './trainingCalendar';
import { newTraining } from './newTraining';
import { trainingScreens } from './trainingScreens';
import { trainingTab } from './trainingTab';
import { weightEvolution } from './weightEvolution';
import { zelvoraGoFavorite, zelvoraGoVisitor } from './zelvoraGo';

export const journeys: readonly Journey[] = [
  firstPage,
  firstPageWeight,
  deepUrl,
  browserBack,
  signIn,
  trainingTab,
  tabFirstOpen,
  checklist,
  checklistHistory,
  exercise,
  weightEvolution,
  trainingScreens,
  trainingCalendar,
  newTraining,
  afterWorkout,
  classBooking,
  bookingFromTheMenu,
  scheduleDaysInSaoPaulo,
  malformedAddress,
  coachFromTheTrainingBanner,
  coachBookAndCancel,
  coachDashboard,
  coachSalesFromTheTrainingBanner,
  coachShowcaseToSales,
  coachComboAndOffers,
  gymSearch,
  planPurchase,
  homeFeed,
  feedAnswers,
  feedWebPages,
  feedOnNarrowPhones,
  manualTrainingInput,
  profileManageDataAndLogout,
  profilePortalEntry,
  hitPreview,
  hitPlayed,
  zelvoraGoFavorite,
  zelvoraGoVisitor,
  anamnesisQuestions,
];
