import { createContext } from 'react';
import type { S } from '../S';

export const LocalisationContext = createContext<S | null>(null);
