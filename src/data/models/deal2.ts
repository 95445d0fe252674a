import type { DealModel } from './deal';

/** One theme-2 deal banner. */
export type DealModel2 = DealModel;
