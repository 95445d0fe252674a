// Theme 2's cart page. Display mode 1 is the standalone page with its own app bar;
// every other value is the page embedded in the shell (the shell passes 2).
import { View } from 'react-native';

import { Text } from '../widgets/AppText';

export type MyCartFragment2Props = { displayMode: number };

export function MyCartFragment2({ displayMode }: MyCartFragment2Props) {
  return (
    <View testID={`cart2-mode-${displayMode}`}>
      <Text>My Cart</Text>
    </View>
  );
}

export default MyCartFragment2;
