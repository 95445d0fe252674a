import type { DealModel } from '../Model/DealModel';

/** One theme-2 deal banner. */
export type DealModel2 = DealModel;
