/** One delivery address of the checkout's address step. */
export class AddressModel {
  constructor(public address: string) {}
}
