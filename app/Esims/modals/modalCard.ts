import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { DesignSystem, sizing } from '../../Common/DesignSystem';
import { useAppColumnSize } from '../../Common/widgets/AppColumn';

/** The card of the eSIM modals; its size comes from `useModalCardSize`. */
export const modalCard = StyleSheet.create({
  card: {
    overflow: 'hidden',
    borderRadius: sizing.borderRadiusLarge,
    backgroundColor: DesignSystem.backgroundSecondary,
  },
  loading: { minHeight: 200, justifyContent: 'center' },
});

/**
 * 90 % of the app's width, at most 90 % of its height. The app's column, not the window: in a
 * wide browser window the modal stays within the column it stands over.
 */
export function useModalCardSize(): { width: number; maxHeight: number } {
  const { width, height } = useAppColumnSize();
  return useMemo(() => ({ width: width * 0.9, maxHeight: height * 0.9 }), [width, height]);
}
