import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { DesignSystem } from '../DesignSystem';
import { textStyles } from '../textStyles';

export type HyperLinkProps = {
  description?: string;
  hyperText?: string;
  descriptionAfterLink?: string;
  onPress?: () => void;
  customHyperLinkStyle?: StyleProp<TextStyle>;
  customDescriptionStyle?: StyleProp<TextStyle>;
  customContainerStyle?: StyleProp<ViewStyle>;
};

// Callers write their sentences with or without the space next to the link; either way one space
// separates the words, and none goes before punctuation that follows the link.
function withSpaceBefore(text: string): string {
  return /^[\s.,;:!?)]/.test(text) ? text : ` ${text}`;
}

function withSpaceAfter(text: string): string {
  return /\s$/.test(text) ? text : `${text} `;
}

// Nested texts flow as one paragraph, so the link wraps with the words around it.
export function HyperLink({
  description,
  hyperText = '',
  descriptionAfterLink,
  onPress,
  customHyperLinkStyle,
  customDescriptionStyle,
  customContainerStyle,
}: HyperLinkProps) {
  return (
    <View style={[styles.container, customContainerStyle]}>
      <Text style={[styles.description, customDescriptionStyle]}>
        {description ? withSpaceAfter(description) : null}
        <Text
          accessibilityRole="link"
          accessibilityLabel={hyperText || undefined}
          onPress={onPress}
          style={[styles.link, customHyperLinkStyle]}
        >
          {hyperText}
        </Text>
        {descriptionAfterLink ? withSpaceBefore(descriptionAfterLink) : null}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: 'center' },
  description: {
    ...textStyles.titleS14w400,
    color: DesignSystem.textPrimary,
    textAlign: 'center',
  },
  link: { ...textStyles.linkS14w600, color: DesignSystem.textLink },
});
