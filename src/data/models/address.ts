/** One delivery address of the checkout's address step. */
export interface AddressModel {
  address: string;
}
