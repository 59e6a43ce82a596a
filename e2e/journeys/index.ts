import type { Journey } from '../src/journey';
import { deepUrl } from './deepUrl';
import { firstPage } from './firstPage';

export const journeys: readonly Journey[] = [firstPage, deepUrl];
