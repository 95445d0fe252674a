// Theme 2's order detail: one fixed sample order, whichever card opened it. "Track shipment"
// opens the tracking timeline.

import { sampleAccount2 } from '@/data/sampleAccount';
import type { ScreenProps } from '@/navigation/types';

import { OrderDetailPage } from './OrderDetailPage';

export default function OrderDetailActivity2({ navigation }: ScreenProps<'OrderDetailActivity2'>) {
  return (
    <OrderDetailPage
      item={{
        picture: 'assets/2_images/2_ic_shoes1.png',
        title: sampleAccount2.itemTitle,
        price: '$ 50',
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
