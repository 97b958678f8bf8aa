/*
 * Asks a question with two buttons and hands the choice to the caller as `true` or `false`. One
 * `busy` flag disables both buttons from the press until the caller's promise settles, so a second
 * answer cannot follow while the first is being handled. The card keeps no record of the answer:
 * it stays drawn until its parent removes it.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { DesignSystem, sizing } from '../DesignSystem';
import { textStyles } from '../textStyles';
import { Button } from './Button';

export type QuestionCardProps = {
  question: string;
  detail?: string;
  yesText: string;
  noText: string;
  onAnswer: (yes: boolean) => Promise<unknown> | void;
};

/** A yes-or-no question inside a screen, for what the app asks once. */
export function QuestionCard({ question, detail, yesText, noText, onAnswer }: QuestionCardProps) {
  const [busy, setBusy] = useState(false);
  const answer = async (yes: boolean) => {
    setBusy(true);
    try {
      // A handler that returns nothing is awaited too, and the buttons come back almost at once. A
      // rejection is not caught here: `finally` frees the buttons, then the error goes on through
      // the promise given to `Button`.
      await onAnswer(yes);
    } finally {
      setBusy(false);
    }
  };
  return (
    <View style={styles.card}>
      <Text style={styles.question} accessibilityRole="header">
        {question}
      </Text>
      {detail !== undefined && <Text style={styles.detail}>{detail}</Text>}
      <View style={styles.buttons}>
        <Button text={yesText} onPress={() => answer(true)} disabled={busy} />
        <Button
          text={noText}
          onPress={() => answer(false)}
          disabled={busy}
          color={DesignSystem.backgroundSecondary}
          textColor={DesignSystem.textLink}
          customContainer={styles.outlined}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    gap: 8,
    padding: 16,
    borderWidth: sizing.borderWidthPrimary,
    borderColor: DesignSystem.strokeSecondary,
    borderRadius: sizing.borderRadiusPrimary,
    backgroundColor: DesignSystem.backgroundSecondary,
  },
  question: { ...textStyles.titleS16w600, color: DesignSystem.textPrimary },
  detail: { ...textStyles.titleS14w400, color: DesignSystem.textSecondary },
  buttons: { gap: 8 },
  outlined: { borderWidth: 1, borderColor: DesignSystem.buttonPrimary },
});
