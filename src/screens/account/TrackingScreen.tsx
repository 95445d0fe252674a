// Theme 1's shipment tracking: the fixed four-step timeline, scrolling when it does not fit.

import type { ScreenProps } from '@/navigation/types';
import { useSizes } from '@/theme/ScreenTokens';

import { AccountFrame } from './AccountFrame';
import { TrackingTimeline } from './TrackingTimeline';

export default function TrackingShipmentActivity(_props: ScreenProps<'TrackingShipmentActivity'>) {
  const { Constant } = useSizes();
  return (
    <AccountFrame
      title="Tracking Shipment"
      shaderTitle
      contentStyle={{ paddingBottom: Constant.size12 }}
    >
      <TrackingTimeline />
    </AccountFrame>
  );
}
