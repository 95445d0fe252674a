// Theme 2's order detail: one fixed sample order, whichever card opened it. "Track shipment"
// opens the tracking timeline.

import { sampleAccount2 } from '@/data/sampleAccount';
import type { ScreenProps } from '@/navigation/types';
import { useSizes } from '@/theme/ScreenTokens';

import { OrderDetailPage } from './OrderDetailPage';

export default function OrderDetailActivity2({ navigation }: ScreenProps<'OrderDetailActivity2'>) {
  const { FontSize } = useSizes();
  return (
    <OrderDetailPage
      banded
      item={{
        picture: 'assets/2_images/2_ic_shoes1.png',
        title: sampleAccount2.itemTitle,
        price: '$ 50',
        titleSize: FontSize.s14,
        quantityBesidePrice: true,
      }}
      amounts={{
        list: '$ 24',
        selling: '$ 40',
        extraDiscount: '-$ 12',
        special: '$ 25',
        shippingFee: '$ 40',
        shippingDiscount: '-$40',
        total: '$ 12',
      }}
      address={sampleAccount2.postalAddress}
      phones={sampleAccount2.phones}
      onTrack={() => navigation.push('TrackingShipmentActivity2')}
    />
  );
}
