// A row that slides aside to reveal its "Delete" action (wish-list cards, cart rows).

import { MaterialIcons } from '@expo/vector-icons';
import React from 'react';
import { Pressable } from 'react-native';

import { SwipeActions } from '../platform/SwipeActions';
import { Constant, FontSize } from '../Utils/screen_util';
import { Text } from './AppText';

export const DELETE_RED = '#F44336';

/**
 * A row that slides aside to reveal a red "Delete" action a quarter of its width. The action
 * closes the row and calls `onDelete`; `inset` keeps the action clear of the row's edges.
 */
export function DeleteSwipeRow({
  id,
  onDelete,
  inset = 0,
  children,
}: {
  /** Names the row (`<id>-swipe`) and its action (`<id>-delete`). */
  id: string;
  onDelete: () => void;
  inset?: number;
  children: React.ReactNode;
}) {
  return (
    <SwipeActions
      testID={`${id}-swipe`}
      actionExtentRatio={0.25}
      renderPane={(close) => (
        <Pressable
          testID={`${id}-delete`}
          accessibilityRole="button"
          accessibilityLabel="Delete"
          onPress={() => {
            close();
            onDelete();
          }}
          style={{
            flex: 1,
            margin: inset,
            backgroundColor: DELETE_RED,
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <MaterialIcons name="delete" size={Constant.size24} color="#FFFFFF" />
          <Text style={{ color: '#FFFFFF', fontSize: FontSize.s12, marginTop: Constant.size4 }}>
            Delete
          </Text>
        </Pressable>
      )}
    >
      {children}
    </SwipeActions>
  );
}
