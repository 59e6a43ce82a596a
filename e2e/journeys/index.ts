/*
 * Gathers the journeys of the neighbouring modules into one ordered, read-only list. Importing a
 * module only defines its journeys; in the ones shown here the work starts when run is called with
 * a browser, a stack and a screenshot function. A module may export several journeys, and each is
 * listed by itself, not necessarily next to its siblings: didYouTrain and memberDays stand between
 * two journeys of the home feed module.
 */
import type { Journey } from '../src/journey';
import { achievementMedals } from './achievement';
import { animationsPlay } from './animations';
import { anamnesisQuestions } from './anamnesis';
import {
  bioimpedanceDetails,
  bioimpedanceRecords,
  bioimpedanceScale,
} from './bioimpedance';
import { energyAddon, supplementsShop } from './addon';
import {
  closingPagesByAddress,
  generalPurchases,
  generalPurchasesErrors,
} from './appGeneralPurchases';
import { ratingAndContentCenter } from './appRating';
import { browserBack } from './browserBack';
import {
  bookingFromTheMenu,
  classBooking,
  heldClassAtOneTime,
  scheduleDaysInSaoPaulo,
} from './bookings';
import { chileanSpanish } from './chileanSpanish';
import { codeRetry, featureCodeRetry } from './codeRetry';
import { checklist } from './checklist';
import {
  addonDoubleTap,
  buyerTypedAtOnce,
  gymPagesAtPhoneWidths,
  gymSearch,
  planPurchase,
  planPurchaseOverHttp,
} from './checkout';
import {
  coachBookAndCancel,
  coachComboAndOffers,
  coachContactDataFromTheGate,
  coachDashboard,
  coachFromTheTrainingBanner,
  coachNarrowScreens,
  coachSalesFromTheTrainingBanner,
  coachShowcaseToSales,
} from './coachOnline';
import { coachSalesUnreadableOffers } from './coachSalesFailures';
import { coachSalesLayout } from './coachSalesLayout';
import { checklistHistory } from './checklistHistory';
import { deepUrl } from './deepUrl';
import { didYouTrain } from './didYouTrain';
import { doubleTaps } from './doubleTaps';
import { endOfSession } from './endOfSession';
import { debtsAndInvoices } from './financialPendencies';
import { checkoutSectionsAsDrawn, memberPagesAsDrawn } from './designedLayouts';
import { exercise, exerciseVideo } from './exercise';
import { firstChunks } from './firstChunks';
import { firstPage } from './firstPage';
import { firstPageWeight } from './firstPageWeight';
import { staticSplash } from './staticSplash';
import { glimraPoints } from './glimra';
import { greetingOnSlowNetwork } from './greetingOnSlowNetwork';
import { heldReservation } from './heldReservation';
import { firstSteps } from './firstSteps';
import { hitAfterReload, hitPlayed, hitPreview } from './hit';
import { homeShell } from './homeShell';
import {
  keyboardBuyerForm,
  keyboardFocusRules,
  keyboardReach,
} from './keyboard';
import {
  feedAnswers,
  feedOnNarrowPhones,
  feedWebPages,
  homeFeed,
} from './homeFeed';
import { malformedAddress } from './malformedAddress';
import { manualTrainingInput } from './manualTrainingInput';
import { memberDays } from './memberDays';
import { marketplaceTab } from './marketplace';
import { nutriFormKeyboard, nutriMeasurements } from './nutriMeasurements';
import { nutriMyBody } from './nutriMyBody';
import { nutritionHost, nutritionHostWithoutProfile } from './nutriPartner';
import { nutritionPlansError, nutritionPurchase } from './nutriPurchase';
import { paraguayNewcomer } from './paraguayNewcomer';
import { phoneWidths } from './phoneWidths';
import { profileManageDataAndLogout, profilePortalEntry } from './profile';
import {
  reloadKeepsBackArrows,
  reloadKeepsPlace,
  reloadKeepsWorkoutAndClass,
} from './reloadKeepsPlace';
import { retrospectiveStories, retrospectiveTouches } from './retrospective';
import {
  secondMemberOwnData,
  secondMemberTokenUnderFirst,
} from './secondMember';
import { secondTabLeaves } from './secondTab';
import { signIn } from './signIn';
import { signInWelcome } from './signInWelcome';
import { slowNetwork } from './slowNetwork';
import { feedOnSlowNetwork } from './feedOnSlowNetwork';
import {
  ecuadorNewcomer,
  guatemalaNewcomer,
  mexicoNewcomer,
} from './spanishNewcomers';
import { argentineSpanish } from './argentineSpanish';
import { spanishSignIn } from './spanishSignIn';
import { surveysFakedoor } from './surveys';
import { tabFirstOpen } from './tabFirstOpen';
import { afterWorkout } from './afterWorkout';
import { trainingCalendar } from './trainingCalendar';
import { calendarTotalsTitle } from './calendarTotalsTitle';
import { newTraining } from './newTraining';
import { swappedExercise } from './swappedExercise';
import { trainingScreens } from './trainingScreens';
import { myTrainingByAddress, trainingTab } from './trainingTab';
import {
  veskBodyDoubleTap,
  veskBodyOfferAndReport,
  veskBodyPurchase,
} from './veskBody';
import { weightEvolution } from './weightEvolution';
import { weightSheetKeyboard } from './weightSheetKeyboard';
import { zelvoraGoFavorite, zelvoraGoVisitor } from './zelvoraGo';

/**
 * A journey joins the list only by being named here, as an import alone adds nothing, and naming
 * it twice would list it twice. Take care with the order if journeys share a sandbox store,
 * because some leave changes behind: homeFeed ends with a news card in the feed, and
 * feedOnNarrowPhones ends with an empty feed. feedAnswers expects its survey answer and its coach
 * confirmation to be the only ones in the store, so nothing that runs earlier on the same store
 * may add one.
 */
export const journeys: readonly Journey[] = [
  firstPage,
  firstPageWeight,
  firstChunks,
  staticSplash,
  deepUrl,
  browserBack,
  reloadKeepsPlace,
  reloadKeepsWorkoutAndClass,
  reloadKeepsBackArrows,
  signIn,
  signInWelcome,
  slowNetwork,
  feedOnSlowNetwork,
  greetingOnSlowNetwork,
  spanishSignIn,
  ecuadorNewcomer,
  guatemalaNewcomer,
  argentineSpanish,
  chileanSpanish,
  mexicoNewcomer,
  paraguayNewcomer,
  homeShell,
  keyboardReach,
  keyboardBuyerForm,
  keyboardFocusRules,
  doubleTaps,
  trainingTab,
  myTrainingByAddress,
  tabFirstOpen,
  checklist,
  checklistHistory,
  exercise,
  exerciseVideo,
  weightEvolution,
  weightSheetKeyboard,
  trainingScreens,
  swappedExercise,
  trainingCalendar,
  calendarTotalsTitle,
  phoneWidths,
  newTraining,
  afterWorkout,
  classBooking,
  bookingFromTheMenu,
  scheduleDaysInSaoPaulo,
  heldClassAtOneTime,
  malformedAddress,
  coachFromTheTrainingBanner,
  coachBookAndCancel,
  coachContactDataFromTheGate,
  coachDashboard,
  coachSalesFromTheTrainingBanner,
  coachSalesUnreadableOffers,
  coachSalesLayout,
  coachShowcaseToSales,
  coachComboAndOffers,
  coachNarrowScreens,
  gymSearch,
  planPurchase,
  planPurchaseOverHttp,
  addonDoubleTap,
  buyerTypedAtOnce,
  gymPagesAtPhoneWidths,
  checkoutSectionsAsDrawn,
  memberPagesAsDrawn,
  homeFeed,
  feedAnswers,
  didYouTrain,
  memberDays,
  feedWebPages,
  feedOnNarrowPhones,
  marketplaceTab,
  generalPurchases,
  closingPagesByAddress,
  generalPurchasesErrors,
  energyAddon,
  supplementsShop,
  manualTrainingInput,
  profileManageDataAndLogout,
  profilePortalEntry,
  endOfSession,
  secondMemberOwnData,
  secondMemberTokenUnderFirst,
  debtsAndInvoices,
  codeRetry,
  featureCodeRetry,
  hitPreview,
  hitPlayed,
  hitAfterReload,
  zelvoraGoFavorite,
  zelvoraGoVisitor,
  anamnesisQuestions,
  bioimpedanceRecords,
  bioimpedanceDetails,
  nutritionHost,
  nutritionHostWithoutProfile,
  nutritionPurchase,
  nutritionPlansError,
  nutriMyBody,
  bioimpedanceScale,
  veskBodyPurchase,
  veskBodyDoubleTap,
  veskBodyOfferAndReport,
  nutriMeasurements,
  nutriFormKeyboard,
  glimraPoints,
  heldReservation,
  secondTabLeaves,
  surveysFakedoor,
  ratingAndContentCenter,
  achievementMedals,
  retrospectiveStories,
  retrospectiveTouches,
  firstSteps,
  animationsPlay,
];
