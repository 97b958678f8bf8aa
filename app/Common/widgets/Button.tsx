import { useCallback, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  type ColorValue,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { DesignSystem } from '../DesignSystem';
import { textStyles } from '../textStyles';

export type ButtonProps = {
  text?: string;
  onPress?: () => unknown;
  disabled?: boolean;
  /** Shown busy while an action started elsewhere (the keyboard's Enter) runs. */
  busy?: boolean;
  customContainer?: StyleProp<ViewStyle>;
  customTextStyle?: StyleProp<TextStyle>;
  /** Background colour in place of the brand blue. */
  color?: ColorValue;
  textColor?: ColorValue;
  smallBorderRadius?: boolean;
  /** Opacity while touched; 1 keeps the button from dimming. */
  activeOpacity?: number;
  accessibilityLabel?: string;
  testID?: string;
};

type BackgroundState = { disabled: boolean; pressed: boolean; color?: ColorValue };

// A finger resting on an enabled button wins over every colour; a disabled button ignores the
// caller's colour. Busy does not change the colour.
function buttonBackground({ disabled, pressed, color }: BackgroundState): ColorValue {
  if (disabled) return DesignSystem.buttonDisabled;
  if (pressed) return DesignSystem.buttonPressed;
  return color ?? DesignSystem.buttonPrimary;
}

export function Button({
  text = '',
  onPress,
  disabled = false,
  busy: busyElsewhere = false,
  customContainer,
  customTextStyle,
  color,
  textColor,
  smallBorderRadius = false,
  activeOpacity = 1,
  accessibilityLabel,
  testID,
}: ButtonProps) {
  const [busyHere, setBusy] = useState(false);
  const busy = busyHere || busyElsewhere;
  const [pressed, setPressed] = useState(false);
  // A second tap can arrive before React has re-rendered with busy set; the ref sees it at once.
  const busyRef = useRef(false);

  const handlePress = useCallback(async () => {
    if (disabled || busyRef.current || busyElsewhere) return;
    busyRef.current = true;
    setBusy(true);
    try {
      await onPress?.();
    } catch (error) {
      console.error('Button action failed:', error);
    } finally {
      busyRef.current = false;
      setBusy(false);
    }
  }, [disabled, busyElsewhere, onPress]);

  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? (text || undefined)}
      accessibilityState={{ disabled, busy }}
      // react-native-web reads the aria props, not accessibilityState.
      aria-disabled={disabled}
      aria-busy={busy}
      disabled={disabled}
      // Not returned to the caller: a press only starts the action, as on a device.
      onPress={() => void handlePress()}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      style={[
        styles.container,
        smallBorderRadius && styles.smallRadius,
        customContainer,
        {
          backgroundColor: buttonBackground({ disabled, pressed, color }),
          opacity: pressed ? activeOpacity : 1,
        },
      ]}
    >
      {busy ? (
        <ActivityIndicator
          testID="button-busy-indicator"
          size="small"
          color={DesignSystem.backgroundSecondary}
        />
      ) : (
        <Text
          style={[styles.text, customTextStyle, textColor !== undefined && { color: textColor }]}
        >
          {text}
        </Text>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  container: {
    minHeight: 48,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  smallRadius: { borderRadius: 8 },
  text: {
    ...textStyles.rubikS16w600,
    color: DesignSystem.textPrimaryInvert,
    textAlign: 'center',
  },
});
