// The icons Paper's own components draw (the checkbox's boxes and tick, the snack bar's close,
// the menu's arrows), from the same font as Paper's default family but with only these glyphs,
// instead of the family's whole glyph map. metro.config.js hands this module to Paper wherever it
// asks for that family.
import createIconSet from '@expo/vector-icons/createIconSet';

export const PAPER_GLYPHS = {
  'arrow-left': 0xf004d,
  check: 0xf012c,
  'checkbox-blank-outline': 0xf0131,
  'checkbox-marked': 0xf0132,
  'chevron-down': 0xf0140,
  'chevron-left': 0xf0141,
  'chevron-right': 0xf0142,
  'chevron-up': 0xf0143,
  close: 0xf0156,
  'close-circle': 0xf0159,
  magnify: 0xf0349,
  'menu-down': 0xf035d,
  'menu-up': 0xf0360,
  'minus-box': 0xf0375,
  'radiobox-blank': 0xf043d,
  'radiobox-marked': 0xf043e,
} as const;

const Icons = createIconSet(
  PAPER_GLYPHS,
  'material-community',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
);

type Mounting = { componentDidMount?: () => Promise<void> | void };

/**
 * The family's face is large and fetched only once one of these icons is drawn, by the first
 * icon that mounts. A face that fails or takes too long to arrive leaves the icons blank rather
 * than raising an uncaught error in the page.
 */
class PaperIcons extends Icons {
  componentDidMount() {
    const loading = (Icons.prototype as Mounting).componentDidMount?.call(this);
    if (loading) loading.catch(() => undefined);
  }
}

export default PaperIcons;
