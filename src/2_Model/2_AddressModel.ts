import { AddressModel } from '../Model/AddressModel';

/** One delivery address of theme 2's checkout. */
export class AddressModel2 extends AddressModel {}
