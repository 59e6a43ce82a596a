import type { Journey } from '../src/journey';
import { firstPage } from './firstPage';

export const journeys: readonly Journey[] = [firstPage];
