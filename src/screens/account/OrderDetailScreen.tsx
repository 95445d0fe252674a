// Theme 1's order detail: one fixed sample order, whichever card opened it. "Track shipment"
// opens the tracking timeline.

import { sampleAccount1 } from '@/data/sampleAccount';
import type { ScreenProps } from '@/navigation/types';

import { OrderDetailPage } from './OrderDetailPage';

export default function OrderDetailActivity({ navigation }: ScreenProps<'OrderDetailActivity'>) {
  return (
    <OrderDetailPage
      item={{
        picture: 'assets/images/ic_watch_order.png',
        title: sampleAccount1.itemTitle,
        price: '₹ 500',
      }}
      amounts={{
        list: '₹2,499',
        selling: '₹2,499',
        extraDiscount: '-₹1200',
        special: '₹1,299',
        shippingFee: '₹40',
        shippingDiscount: '-₹40',
        total: '₹1,299',
      }}
      address={sampleAccount1.postalAddress}
      phones={sampleAccount1.phones}
      onTrack={() => navigation.push('TrackingShipmentActivity')}
    />
  );
}
