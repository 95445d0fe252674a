import { StyleSheet, View } from 'react-native';

import { FULL_BANNER, getAdClient, type AdEventListener } from '@/platform/ads';
import { getBannerAdUnitId, handleEvent, isAdshow } from '@/services/ads';

const onBannerEvent: AdEventListener = (event, args) => handleEvent(event, args, 'Banner');

/**
 * The bottom ad banner slot: the last child of a screen's column. A 468 x 60 banner while the
 * advertising switch is on, otherwise an empty box of no height.
 */
export function AdBannerSlot() {
  if (!isAdshow) return <View testID="ad-banner-slot" style={styles.off} />;
  const { BannerView } = getAdClient();
  return (
    <View testID="ad-banner-slot" style={styles.on}>
      <BannerView adUnitId={getBannerAdUnitId()} size={FULL_BANNER} listener={onBannerEvent} />
    </View>
  );
}

const styles = StyleSheet.create({
  off: { height: 0 },
  on: { alignItems: 'center', overflow: 'hidden' },
});
