import { StyleSheet, Text } from 'react-native';

import { DesignSystem } from '../../Common/DesignSystem';
import { useTranslation } from '../../Common/i18n';
import { Trans } from '../../Common/i18n/Trans';
import { textStyles } from '../../Common/textStyles';
import { Screens } from '../../Navigation/routeNames';
import { useRootNavigation } from '../../State/modalNavigation';

// The page numbers of the legal page screen, in the order the notice names them.
const POLICY_PAGES = { terms: 0, privacy: 1, refund: 2, acceptableUse: 3 } as const;

type PolicyPage = keyof typeof POLICY_PAGES;

/** The terms a user accepts by continuing, each a link to its page. */
export function LegalInfo() {
  const { t } = useTranslation('account');
  const rootNavigation = useRootNavigation();

  const handleGoToPolicyScreen = (id: number) => {
    rootNavigation.navigate(Screens.PRIVACY_POLICY_SCREEN, { id });
  };

  // One sentence in the catalogue, whatever the order of its links in a language; each link is
  // named by its page's title, without the sentence's punctuation.
  const link = (page: PolicyPage) => (
    <Text
      accessibilityRole="link"
      accessibilityLabel={t(`signIn.legal.${page}`)}
      onPress={() => handleGoToPolicyScreen(POLICY_PAGES[page])}
      style={styles.link}
    />
  );

  return (
    <Text style={styles.notice}>
      <Trans
        t={t}
        i18nKey="signIn.legal.notice"
        components={{
          terms: link('terms'),
          privacy: link('privacy'),
          refund: link('refund'),
          acceptableUse: link('acceptableUse'),
        }}
      />
    </Text>
  );
}

const styles = StyleSheet.create({
  notice: { ...textStyles.captionS12w400, color: DesignSystem.textSecondary, textAlign: 'center' },
  link: { ...textStyles.captionS12w600, color: DesignSystem.textLink },
});
