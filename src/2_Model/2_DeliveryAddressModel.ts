/** One labelled address card of theme 2's address screen. */
export class DeliveryAddressModel2 {
  constructor(
    public type: string,
    public name: string,
    public address: string,
  ) {}
}
