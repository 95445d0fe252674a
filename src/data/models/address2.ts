import type { AddressModel } from './address';

/** One delivery address of theme 2's checkout: the same record as theme 1's. */
export type AddressModel2 = AddressModel;
