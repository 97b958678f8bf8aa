/*
 * Offers account deletion in place: a single card that unfolds into a panel with the consequences,
 * a button onwards and a way back. `accountDeletionRoad` settles whether that button opens the
 * website or a mail, and the panel's wording follows the same `kind`. Two flags hold the state:
 * whether the panel is unfolded and whether the last attempt to open the address failed. The texts
 * are written here in English and do not pass through the translations.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { DesignSystem, sizing } from '../../Common/DesignSystem';
import { SUPPORT_EMAIL } from '../../Common/settings';
import { textStyles } from '../../Common/textStyles';
import { ActionCard } from '../../Common/widgets/ActionCard';
import { Button } from '../../Common/widgets/Button';
import { openBrowserTab } from '../../Platform/browserTab';
import { linking } from '../../Platform/linking';
import { accountDeletionRoad } from './profileLinks';

// The account is deleted by the shop, on its website (or by support): the app only leads there.
// It stays signed in meanwhile; once the account is gone the backend refuses the credential and
// the app's usual sign-out on a refused credential applies.
export function DeleteAccount() {
  const [open, setOpen] = useState(false);
  const [failed, setFailed] = useState(false);
  // Called without arguments, so the road comes from the function's defaults.
  const road = accountDeletionRoad();

  const handleContinue = async () => {
    // Takes the previous notice away before trying again; otherwise it would still be on screen
    // after a retry that worked.
    setFailed(false);
    try {
      // Awaited so that a rejection lands in the `catch` below, for the browser tab and the mail
      // link alike.
      if (road.kind === 'website') await openBrowserTab(road.url);
      else await linking.openURL(road.url);
    } catch (error) {
      // The error goes to the console and the traveller gets the notice, which names the support
      // address as another way. Nothing is rethrown, as the button's press handler is the end of
      // the line.
      console.error('Opening the account deletion failed:', error);
      setFailed(true);
    }
  };

  // This early return has to stay below the hooks: React needs the same hooks in the same order
  // whether the panel is folded or not.
  if (!open) {
    return (
      <ActionCard
        text="Delete account"
        onPress={() => setOpen(true)}
        customTextStyle={styles.danger}
      />
    );
  }
  return (
    <View style={styles.panel} accessibilityLabel="Delete account">
      <Text style={styles.title} accessibilityRole="header">
        Delete account
      </Text>
      <Text style={styles.text}>
        Deleting your account removes your e-mail address, your sign-in and the list of your eSIMs
        from Tavrin. eSIMs already on your phone keep working until their plan ends, but you can no
        longer follow them here. Payment records the law asks us to keep are kept for as long as it
        asks.
      </Text>
      <Text style={styles.text}>
        {road.kind === 'website'
          ? 'You confirm the deletion on our website.'
          : `Send us the e-mail that opens, and we delete your account and write back to confirm.`}
      </Text>
      {failed && (
        <Text style={styles.failure} accessibilityRole="alert">
          {road.kind === 'website'
            ? `The page could not be opened. Try again, or write to ${SUPPORT_EMAIL}.`
            : `No mail app could be opened. Write to ${SUPPORT_EMAIL} with the subject "Delete my account".`}
        </Text>
      )}
      <Button
        text={road.kind === 'website' ? 'Continue on the website' : 'E-mail support'}
        onPress={handleContinue}
        color={DesignSystem.errorButtonDanger}
      />
      <ActionCard
        text="Keep my account"
        onPress={() => {
          // Folding the panel does not unmount this component, so its state survives. Without the
          // second reset, a panel closed after a failure would show the old notice when opened
          // again.
          setOpen(false);
          setFailed(false);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  danger: { color: DesignSystem.errorButtonDanger },
  panel: {
    gap: 12,
    padding: 16,
    borderWidth: sizing.borderWidthPrimary,
    borderColor: DesignSystem.strokeSecondary,
    borderRadius: sizing.borderRadiusPrimary,
    backgroundColor: DesignSystem.backgroundSecondary,
  },
  title: { ...textStyles.titleS16w700, color: DesignSystem.textPrimary },
  text: { ...textStyles.titleS14w400, color: DesignSystem.textSecondary },
  failure: { ...textStyles.titleS14w500, color: DesignSystem.errorButtonDanger },
});
