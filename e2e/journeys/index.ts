import type { Journey } from '../src/journey';
import { browserBack } from './browserBack';
import { bookingFromTheMenu, classBooking } from './bookings';
import { checklist } from './checklist';
import {
  addonDoubleTap,
  gymPagesAtPhoneWidths,
  gymSearch,
  planPurchase,
  planPurchaseOverHttp,
} from './checkout';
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
import { hitPlayed, hitPreview } from './hit';
import { feedAnswers, feedWebPages, homeFeed } from './homeFeed';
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
  malformedAddress,
  coachFromTheTrainingBanner,
  coachBookAndCancel,
  coachDashboard,
  coachSalesFromTheTrainingBanner,
  coachShowcaseToSales,
  coachComboAndOffers,
  gymSearch,
  planPurchase,
  planPurchaseOverHttp,
  addonDoubleTap,
  gymPagesAtPhoneWidths,
  homeFeed,
  feedAnswers,
  feedWebPages,
  manualTrainingInput,
  profileManageDataAndLogout,
  profilePortalEntry,
  hitPreview,
  hitPlayed,
  zelvoraGoFavorite,
  zelvoraGoVisitor,
];
