/** One labelled address card of theme 2's address screen. */
export interface DeliveryAddressModel2 {
  type: string;
  name: string;
  address: string;
}
