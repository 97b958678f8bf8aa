import { Fragment } from 'react';
import { StyleSheet, Text } from 'react-native';

import { DesignSystem } from '../../Common/DesignSystem';
import { textStyles } from '../../Common/textStyles';
import { Screens } from '../../Navigation/routeNames';
import { useRootNavigation } from '../../State/modalNavigation';

// The page numbers of the legal page screen, in the order the notice names them.
const POLICY_LINKS = [
  { text: 'Terms&Conditions,', name: 'Terms&Conditions', id: 0 },
  { text: 'Privacy Policy,', name: 'Privacy Policy', id: 1 },
  { text: 'Refund Policy,', name: 'Refund Policy', id: 2 },
  { text: 'Acceptable Use Policy.', name: 'Acceptable Use Policy', id: 3 },
] as const;

/** The terms a user accepts by continuing, each a link to its page. */
export function LegalInfo() {
  const rootNavigation = useRootNavigation();

  const handleGoToPolicyScreen = (id: number) => {
    rootNavigation.navigate(Screens.PRIVACY_POLICY_SCREEN, { id });
  };

  return (
    <Text style={styles.notice}>
      {'By continuing, you agree to our '}
      {POLICY_LINKS.map(({ text, name, id }, index) => (
        <Fragment key={id}>
          <Text
            accessibilityRole="link"
            accessibilityLabel={name}
            onPress={() => handleGoToPolicyScreen(id)}
            style={styles.link}
          >
            {text}
          </Text>
          {index < POLICY_LINKS.length - 1 ? ' ' : null}
        </Fragment>
      ))}
    </Text>
  );
}

const styles = StyleSheet.create({
  notice: { ...textStyles.captionS12w400, color: DesignSystem.textSecondary, textAlign: 'center' },
  link: { ...textStyles.captionS12w600, color: DesignSystem.textLink },
});
