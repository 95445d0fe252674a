// Picture tiles and the ways they are laid out: square tiles in rows of a given count (the
// category groups, theme 1's "Shop by Category"), or one sideways-scrolling row (theme 2's).
//
//   <TileGrid items={group.subCategoryItemList} columns={3} renderTile={(item) => (
//     <PictureTile image={item.image} name={item.name} onPress={open} caption="band" />
//   )} />

import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { img, type ImagePath } from '@/assets';
import { Text } from '@/components/AppText';
import { TapRipple } from '@/components/Tap';
import { Picture } from '@/platform/Picture';
import { useScreenSize } from '@/platform/screenSize';
import { useAppTheme } from '@/theme';
import { useSizes } from '@/theme/ScreenTokens';

export interface PictureTileProps {
  image: ImagePath;
  name: string;
  /** Stands at the top left over the picture (a discount). */
  badge?: React.ReactNode;
  /** Without it the tile is a plain picture, not a control. */
  onPress?: () => void;
  /**
   * Where the name stands: `plain` at the bottom over the picture, `band` on a translucent band
   * a third of the screen wide at the bottom, `below` under a picture of `pictureWidth`.
   */
  caption?: 'plain' | 'band' | 'below';
  nameFontSize?: number;
  /** The picture's width in the `below` layout. */
  pictureWidth?: number;
  testID?: string;
}

/** A square tile: a picture with the name over it or under it. */
export function PictureTile({
  image,
  name,
  badge,
  onPress,
  caption = 'plain',
  nameFontSize,
  pictureWidth,
  testID,
}: PictureTileProps) {
  const { Constant, FontSize } = useSizes();
  const theme = useAppTheme();
  const screen = useScreenSize();
  const nameStyle = [
    styles.name,
    { color: theme.colors.text, fontSize: nameFontSize ?? FontSize.s13 },
  ];
  let content: React.ReactNode;
  if (caption === 'below') {
    content = (
      <View style={[styles.fill, styles.stacked]}>
        <Picture
          source={img(image)}
          resizeMode="contain"
          style={[styles.fill, { width: pictureWidth ?? Constant.size50 }]}
        />
        <Text numberOfLines={1} style={nameStyle}>
          {name}
        </Text>
      </View>
    );
  } else {
    content = (
      <View style={[styles.fill, caption === 'plain' && { padding: Constant.size6 }]}>
        <Picture source={img(image)} resizeMode="contain" style={styles.picture} />
        {badge}
        {caption === 'band' ? (
          <View
            style={[
              styles.band,
              { width: screen.width / 3, backgroundColor: theme.colors.onPrimaryFaint },
            ]}
          >
            <Text numberOfLines={1} style={nameStyle}>
              {name}
            </Text>
          </View>
        ) : (
          <Text numberOfLines={1} style={[nameStyle, styles.atFoot]}>
            {name}
          </Text>
        )}
      </View>
    );
  }
  if (!onPress) {
    return (
      <View testID={testID} style={styles.tile}>
        {content}
      </View>
    );
  }
  return (
    <TapRipple accessibilityRole="button" testID={testID} style={styles.tile} onTap={onPress}>
      {content}
    </TapRipple>
  );
}

/** Square tiles in rows of `columns`, as tall as its rows; a short last row keeps the tile size. */
export function TileGrid<T>({
  items,
  columns,
  renderTile,
}: {
  items: readonly T[];
  columns: number;
  renderTile: (item: T, index: number) => React.ReactNode;
}) {
  const rows: number[][] = [];
  for (let i = 0; i < items.length; i += columns) {
    rows.push(Array.from({ length: Math.min(columns, items.length - i) }, (_, k) => i + k));
  }
  return (
    <View>
      {rows.map((row, r) => (
        <View key={r} style={styles.row}>
          {row.map((i) => (
            <React.Fragment key={i}>{renderTile(items[i], i)}</React.Fragment>
          ))}
          {Array.from({ length: columns - row.length }, (_, k) => (
            <View key={`gap${k}`} style={styles.tile} />
          ))}
        </View>
      ))}
    </View>
  );
}

/** One row of square tiles `height` high that scrolls sideways, as wide as the screen. */
export function TileStrip<T>({
  items,
  height,
  renderTile,
  label,
  testID,
}: {
  items: readonly T[];
  height: number;
  renderTile: (item: T, index: number) => React.ReactNode;
  /** What the strip holds, for screen readers. */
  label: string;
  testID?: string;
}) {
  return (
    <ScrollView
      horizontal
      testID={testID}
      // Its tiles are no controls: the strip itself takes the keyboard, to scroll it.
      focusable
      accessibilityLabel={label}
      showsHorizontalScrollIndicator={false}
      style={{ height, flexGrow: 0 }}
    >
      {items.map((item, i) => (
        <View key={i} style={{ width: height, height }}>
          {renderTile(item, i)}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, flexBasis: 0 },
  // A picture's own size must not decide its box on the web.
  picture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  row: { flexDirection: 'row' },
  half: { width: '50%' },
  tile: { flex: 1, aspectRatio: 1 },
  stacked: { alignItems: 'center' },
  name: { fontWeight: '600', textAlign: 'center' },
  atFoot: { marginTop: 'auto' },
  band: {
    position: 'absolute',
    bottom: 0,
    alignSelf: 'center',
    height: 40,
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
});

/**
 * A vertical grid of two columns of cells `aspectRatio` wide to high, filling its space. Its few
 * cells are all drawn at once, so it is a plain scrolling column of rows rather than a list that
 * measures each row.
 */
export function TwoColumnGrid<T>({
  items,
  aspectRatio,
  renderCell,
  label,
}: {
  items: readonly T[];
  aspectRatio: number;
  renderCell: (item: T, index: number) => React.ReactNode;
  /** What the grid holds, for screen readers. */
  label: string;
}) {
  const rows: number[][] = [];
  for (let i = 0; i < items.length; i += 2) rows.push(i + 1 < items.length ? [i, i + 1] : [i]);
  const cell = [styles.half, { aspectRatio }];
  return (
    <ScrollView
      style={styles.fill}
      // Cells that are no controls leave the keyboard nothing to scroll with: the grid takes it.
      focusable
      accessibilityLabel={label}
    >
      {rows.map((row, r) => (
        <View key={r}>
          <View style={styles.row}>
            {row.map((i) => (
              <View key={i} style={cell}>
                {renderCell(items[i], i)}
              </View>
            ))}
          </View>
        </View>
      ))}
    </ScrollView>
  );
}
