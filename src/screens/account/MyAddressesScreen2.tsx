// Theme 2's addresses: a card per saved address. A card slides aside to show an edit and a
// delete picture, each as large as the row's height allows; each only says its name in a snack
// bar, and the card stays.

import { Image, StyleSheet, View } from 'react-native';

import { img, type ImagePath } from '@/assets';
import { useSnackBar } from '@/components/SnackBar';
import { TapArea } from '@/components/Tap';
import { List2 } from '@/data/catalogue2';
import type { ScreenProps } from '@/navigation/types';
import { SwipeActions } from '@/platform/SwipeActions';
import { useAppTheme } from '@/theme';
import { useSizes } from '@/theme/ScreenTokens';

import { AccountFrame } from './AccountFrame';
import { AddressCard } from './AddressCard';

export default function MyAddressesActivity2(_props: ScreenProps<'MyAddressesActivity2'>) {
  const { Constant } = useSizes();
  const theme = useAppTheme();
  const [snackBar, showSnackBar] = useSnackBar({ queued: true });

  const action = (picture: ImagePath, label: 'Edit' | 'Delete', close: () => void, id: string) => (
    <TapArea
      plain
      testID={id}
      accessibilityRole="button"
      accessibilityLabel={label}
      onTap={() => {
        showSnackBar(label);
        close();
      }}
      style={styles.action}
    >
      <Image
        source={img(picture)}
        resizeMode="contain"
        style={[styles.picture, { width: Constant.size80, height: Constant.size64 }]}
      />
    </TapArea>
  );

  const addressList = (index: number) => {
    const record = List2.deliveryaddressList2[index];
    return (
      // Keyed by position: the two records read alike.
      <SwipeActions
        key={index}
        testID={`address-row-${index}`}
        actionExtentRatio={0.25}
        renderPane={(close) => (
          // A tap on the pane beside the two pictures counts as "Delete" and leaves it open.
          <TapArea
            plain
            accessible={false}
            onTap={() => showSnackBar('Delete')}
            style={[
              styles.pane,
              { backgroundColor: theme.colors.background, paddingTop: Constant.size18 },
            ]}
          >
            {action('assets/2_images/2_ic_edit.png', 'Edit', close, `address-edit-${index}`)}
            {action('assets/2_images/2_ic_delete.png', 'Delete', close, `address-delete-${index}`)}
          </TapArea>
        )}
      >
        <View
          style={{
            paddingTop: Constant.size8,
            paddingHorizontal: Constant.size12,
            marginTop: Constant.size12,
            paddingBottom: Constant.size12,
          }}
        >
          <AddressCard
            testID={`address-card-${index}`}
            title={record.type}
            name={record.name}
            address={record.address}
          />
        </View>
      </SwipeActions>
    );
  };

  return (
    <View style={styles.fill}>
      <AccountFrame title="My Address">
        {List2.deliveryaddressList2.map((_record, i) => addressList(i))}
      </AccountFrame>
      {snackBar}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  pane: { flex: 1, alignItems: 'stretch' },
  // The two pictures are taller together than a card can be: where the row is lower, both shrink
  // alike to fit it, whole.
  action: { alignItems: 'center', flexShrink: 1, minHeight: 0 },
  picture: { flexShrink: 1, minHeight: 0 },
});
