import type { Journey } from '../src/journey';
import { browserBack } from './browserBack';
import { classBooking } from './bookings';
import { checklist } from './checklist';
import { checklistHistory } from './checklistHistory';
import { deepUrl } from './deepUrl';
import { exercise } from './exercise';
import { firstPage } from './firstPage';
import { malformedAddress } from './malformedAddress';
import { signIn } from './signIn';
import { trainingTab } from './trainingTab';

export const journeys: readonly Journey[] = [
  firstPage,
  deepUrl,
  browserBack,
  signIn,
  trainingTab,
  checklist,
  checklistHistory,
  exercise,
  classBooking,
  malformedAddress,
];
