import type { MyOrderModel } from './order';

/** One past theme-2 order. */
export type MyOrderModel2 = MyOrderModel;
