import type { Journey } from '../src/journey';
import { browserBack } from './browserBack';
import { deepUrl } from './deepUrl';
import { firstPage } from './firstPage';
import { signIn } from './signIn';
import { trainingTab } from './trainingTab';

export const journeys: readonly Journey[] = [
  firstPage,
  deepUrl,
  browserBack,
  signIn,
  trainingTab,
];
