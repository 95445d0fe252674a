// Theme 1's addresses: the billing and the shipping card, both with the sample address. Their
// edit and delete marks are pictures only.

import { sampleUser } from '@/data/sampleAccount';
import type { ScreenProps } from '@/navigation/types';
import { useSizes } from '@/theme/ScreenTokens';

import { AccountFrame } from './AccountFrame';
import { AddressCard } from './AddressCard';

/** The sample address, the same on both cards (the catalogue's second address). */
const address = '4127,  Linden Avenue,  Fairhaven, MA, Massachusetts,02719';

export default function MyAddressesActivity(_props: ScreenProps<'MyAddressesActivity'>) {
  const { Constant } = useSizes();
  return (
    <AccountFrame title="My Address" shaderTitle contentStyle={{ paddingTop: Constant.size8 }}>
      <AddressCard
        testID="address-card-0"
        marks
        title="Billing Address"
        name={sampleUser.name}
        address={address}
        style={{ margin: Constant.size12 }}
      />
      <AddressCard
        testID="address-card-1"
        marks
        title="Shipping Address"
        name={sampleUser.name}
        address={address}
        style={{
          marginHorizontal: Constant.size12,
          marginBottom: Constant.size12,
          marginTop: Constant.size4,
        }}
      />
    </AccountFrame>
  );
}
