import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { DesignSystem } from '../DesignSystem';
import { BackButton } from './BackButton';
import { textStyles } from '../textStyles';

export type TitleProps = {
  text?: string;
  customStyle?: StyleProp<TextStyle>;
  customContainerStyle?: StyleProp<ViewStyle>;
  canGoBack?: boolean;
};

export function Title({
  text = '',
  customStyle,
  customContainerStyle,
  canGoBack = false,
}: TitleProps) {
  return (
    <View style={[styles.container, customContainerStyle]}>
      <Text style={[styles.text, customStyle]} accessibilityRole="header">
        {text}
      </Text>
      {canGoBack && <BackButton style={styles.back} />}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { justifyContent: 'center', minHeight: 24 },
  text: {
    ...textStyles.captionS16w400,
    color: DesignSystem.textSecondary,
    textAlign: 'center',
  },
  // Over the title, pinned to the left edge, so a long title stays centred on the screen.
  back: { position: 'absolute', left: 0, top: 0, bottom: 0, justifyContent: 'center' },
});
