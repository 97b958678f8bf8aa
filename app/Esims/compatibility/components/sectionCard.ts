import { StyleSheet } from 'react-native';

import { DesignSystem, sizing } from '../../../Common/DesignSystem';

// A section's card is drawn in three kinds of list cells (top with the logo, one per model line,
// bottom with the note), so each draws its own share of the card's border.
export const sectionCard = StyleSheet.create({
  sides: {
    backgroundColor: DesignSystem.backgroundSecondary,
    borderColor: DesignSystem.strokeSecondary,
    borderLeftWidth: sizing.borderWidthPrimary,
    borderRightWidth: sizing.borderWidthPrimary,
    paddingHorizontal: 12,
  },
  top: {
    borderTopWidth: sizing.borderWidthPrimary,
    borderTopLeftRadius: sizing.borderRadiusPrimary,
    borderTopRightRadius: sizing.borderRadiusPrimary,
    paddingTop: 12,
  },
  bottom: {
    borderBottomWidth: sizing.borderWidthPrimary,
    borderBottomLeftRadius: sizing.borderRadiusPrimary,
    borderBottomRightRadius: sizing.borderRadiusPrimary,
    paddingBottom: 12,
  },
});
