import { StyleSheet } from 'react-native';

import { DesignSystem, sizing } from '../Common/DesignSystem';

/**
 * The look of the eSIM screens' menus (the details screen's plan rows, the troubleshooting
 * questions): a card of full-width rows split by hairlines.
 */
export const menuCardStyles = StyleSheet.create({
  card: {
    paddingHorizontal: 16,
    borderRadius: sizing.borderRadiusLarge,
    borderWidth: sizing.borderWidthPrimary,
    borderColor: DesignSystem.strokeSecondary,
    backgroundColor: DesignSystem.backgroundSecondary,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 16 },
  line: { height: sizing.borderWidthPrimary, backgroundColor: DesignSystem.strokeSecondary },
});
