import { StyleSheet, View, type ColorValue } from 'react-native';

import { BackButton } from './BackButton';
import { LogoIcon } from '../icons/LogoIcon';
import { textStyles } from '../textStyles';
import { Button } from './Button';

export type HeaderWithButtonProps = {
  buttonVisible?: boolean;
  buttonText?: string;
  onPress?: () => unknown;
  canGoBack?: boolean;
  backgroundColor?: ColorValue;
};

export function HeaderWithButton({
  buttonVisible = false,
  buttonText = '',
  onPress,
  canGoBack = false,
  backgroundColor,
}: HeaderWithButtonProps) {
  // Without the button the logo sits in the middle, so the arrow must not push it aside.
  const backButton = canGoBack && (
    <BackButton style={buttonVisible ? styles.backInRow : styles.backPinned} />
  );

  return (
    <View
      style={[
        styles.header,
        buttonVisible ? styles.spread : styles.centred,
        backgroundColor !== undefined && { backgroundColor },
      ]}
    >
      <View style={styles.left}>
        {buttonVisible && backButton}
        <LogoIcon />
      </View>
      {!buttonVisible && backButton}
      {buttonVisible && (
        <Button
          text={buttonText}
          onPress={onPress}
          smallBorderRadius
          customContainer={styles.button}
          customTextStyle={textStyles.rubikS16w600}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', minHeight: 48 },
  spread: { justifyContent: 'space-between' },
  centred: { justifyContent: 'center' },
  left: { flexDirection: 'row', alignItems: 'center' },
  backInRow: { marginRight: 12 },
  backPinned: { position: 'absolute', left: 0, top: 0, bottom: 0, justifyContent: 'center' },
  // A third of the header's width, whatever the screen.
  button: { width: '33.33%', minHeight: 40, paddingVertical: 8, paddingHorizontal: 8 },
});
