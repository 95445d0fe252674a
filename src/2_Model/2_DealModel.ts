import { DealModel } from '../Model/DealModel';

/** One theme-2 deal banner. */
export class DealModel2 extends DealModel {}
