// A row that slides aside to reveal its "Delete" action (wish-list cards, cart rows), in the
// theme's colours: theme 1's white caption on red, theme 2's red caption on white.

import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';

import { SwipeActions } from '@/platform/SwipeActions';
import { useAppTheme } from '@/theme';
import { useSizes } from '@/theme/ScreenTokens';

import { Text } from './AppText';
import { TapArea } from './Tap';

export interface DeleteSwipeRowProps {
  /** Names the row (`<id>-swipe`) and its action (`<id>-delete`). */
  id: string;
  onDelete: () => void;
  /** Space between the action and the row's edges. */
  inset?: number;
  /** The action's caption (and its name for screen readers). Default "Delete". */
  label?: string;
  /** The action's background and the colour of its icon and caption; the theme's by default. */
  color?: string;
  textColor?: string;
  children: React.ReactNode;
}

/**
 * A row that slides aside to reveal a "Delete" action a quarter of its width. The action closes
 * the row and calls `onDelete`.
 */
export function DeleteSwipeRow({
  id,
  onDelete,
  inset = 0,
  label = 'Delete',
  color,
  textColor,
  children,
}: DeleteSwipeRowProps) {
  const { Constant, FontSize } = useSizes();
  const theme = useAppTheme();
  const ink = textColor ?? theme.components.deleteAction.text;
  return (
    <SwipeActions
      testID={`${id}-swipe`}
      actionExtentRatio={0.25}
      renderPane={(close) => (
        <TapArea
          plain
          testID={`${id}-delete`}
          accessibilityRole="button"
          accessibilityLabel={label}
          onTap={() => {
            close();
            onDelete();
          }}
          style={{
            flex: 1,
            margin: inset,
            backgroundColor: color ?? theme.components.deleteAction.background,
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <MaterialIcons name="delete" size={Constant.size24} color={ink} />
          <Text style={{ color: ink, fontSize: FontSize.s12, marginTop: Constant.size4 }}>
            {label}
          </Text>
        </TapArea>
      )}
    >
      {children}
    </SwipeActions>
  );
}
