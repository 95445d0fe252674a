import type { MyOrderModel } from '../Model/MyOrderModel';

/** One past theme-2 order. */
export type MyOrderModel2 = MyOrderModel;
