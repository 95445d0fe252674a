// The sample user of the account screens, and the fixed order that the order detail page shows.

export const sampleUser = {
  name: 'Arlo Penwick',
  email: 'arlo.penwick@example.com',
  dateOfBirth: '25-04-1996',
} as const;

/** What differs between the two themes' sample accounts. */
export interface SampleAccount {
  /** The "Contact No." field's prefilled number. */
  readonly contactNo: string;
  /** The postal address on the order detail page. */
  readonly postalAddress: string;
  /** The two phone numbers on the order detail page. */
  readonly phones: string;
  /** The ordered item's title on the order detail page. */
  readonly itemTitle: string;
}

export const sampleAccount1: SampleAccount = {
  contactNo: '+91 98765 43210',
  postalAddress: '4127, Linden Avenue, Fairhaven, MA, Massachusetts, 02719',
  phones: '9876543210, 9123456780',
  itemTitle: 'Sonata Analog Watch and Bracelet Gift Set for Men',
};

export const sampleAccount2: SampleAccount = {
  contactNo: '+1 20255 50143',
  postalAddress: '86 Harbor Road, Port Ellis, ME 04101',
  phones: '2025550143, 2025550187',
  itemTitle: 'Timex Analog Watch and Leather Bracelet Gift Set for Men, Classic Brown Edition',
};
