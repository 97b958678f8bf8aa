import { StyleSheet } from 'react-native';

import { deviceInfo } from '../Platform/deviceInfo';
import { IS_ANDROID } from './constants';
import { DesignSystem, sizing } from './DesignSystem';
import { scaleByHeight } from './scale';
import { textStyles } from './textStyles';

export const globalStyles = StyleSheet.create({
  // Android draws screens under a translucent status bar, so the frame steps down by its height.
  androidSafeArea: {
    backgroundColor: DesignSystem.backgroundPrimary,
    paddingTop: IS_ANDROID ? deviceInfo.statusBarHeight() : scaleByHeight(60),
  },
  screenTitle: {
    ...textStyles.rubikS24w700,
    color: DesignSystem.textPrimary,
  },
  // The name says 16 but cards use the primary radius of 14.
  border1R16ColorSecondary: {
    borderWidth: sizing.borderWidthPrimary,
    borderColor: DesignSystem.strokeSecondary,
    borderRadius: sizing.borderRadiusPrimary,
    backgroundColor: DesignSystem.backgroundSecondary,
  },
});
