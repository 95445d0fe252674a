import { MyOrderModel } from '../Model/MyOrderModel';

/** One past theme-2 order. */
export class MyOrderModel2 extends MyOrderModel {}
