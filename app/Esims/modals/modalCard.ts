import { StyleSheet } from 'react-native';

import { SCREEN_HEIGHT, SCREEN_WIDTH } from '../../Common/constants';
import { DesignSystem, sizing } from '../../Common/DesignSystem';

/** The card of the eSIM modals: 90 % of the screen's width, at most 90 % of its height. */
export const modalCard = StyleSheet.create({
  card: {
    width: SCREEN_WIDTH * 0.9,
    maxHeight: SCREEN_HEIGHT * 0.9,
    overflow: 'hidden',
    borderRadius: sizing.borderRadiusLarge,
    backgroundColor: DesignSystem.backgroundSecondary,
  },
  loading: { minHeight: 200, justifyContent: 'center' },
});
