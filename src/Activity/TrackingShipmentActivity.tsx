// Theme 1's shipment tracking: the fixed four-step timeline, scrolling when it does not fit.

import type { ScreenProps } from '../navigation/types';
import { Constant } from '../Utils/screen_util';
import { AccountFrame } from '../widgets/AccountFrame';
import { TrackingTimeline } from '../widgets/TrackingTimeline';

export default function TrackingShipmentActivity(_props: ScreenProps<'TrackingShipmentActivity'>) {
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
