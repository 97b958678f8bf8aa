/*
 * Shows the app's languages and a "follow the device" entry as a radio group in a modal card, and
 * applies the one pressed. A press runs `choose`, which marks the choice as pending and awaits
 * `chooseLanguage`; success sets `applied`, a rejection puts the choice in `failed` and brings up
 * the message with its retry button. Closing goes through `applied` and an effect rather than
 * straight from `choose`, so that the modal state is looked at after the wait. In both `pending`
 * and `failed`, `null` is a real choice (the device's language) and `undefined` means none.
 */
import { useEffect, useEffectEvent, useMemo, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { IS_WEB } from '../../Common/appColumn';
import { DesignSystem, sizing } from '../../Common/DesignSystem';
import {
  chooseLanguage,
  deviceLanguage,
  LANGUAGE_NAMES,
  LANGUAGES,
  useLanguageChoice,
  useTranslation,
  type Language,
} from '../../Common/i18n';
import { spaceKeyPress } from '../../Common/spaceKeyPress';
import { textStyles } from '../../Common/textStyles';
import { ActionCard } from '../../Common/widgets/ActionCard';
import { useAppColumnSize } from '../../Common/widgets/AppColumn';
import { Button } from '../../Common/widgets/Button';
import type { ModalContentProps } from '../../State/ModalContext';
import { useModalCloseRequest } from '../../State/modalCloseRequest';
import { ModalList } from '../../State/ModalList';

/** A language, or `null` for the phone's (the browser's on the web). */
type Choice = Language | null;

/**
 * The languages the app speaks, each by its own name, and the phone's language. A choice applies
 * at once and the modal closes; a language whose texts cannot be loaded says so and can be
 * tried again, the app staying in the language it was in.
 */
export function LanguageChoiceModal({ modalContext }: ModalContentProps<'LANGUAGE_CHOICE_MODAL'>) {
  const { t } = useTranslation('account');
  const { chosen } = useLanguageChoice();
  const { closeModal } = modalContext;
  // The choice whose texts are being loaded. Compare it with `===` or with `undefined`: a
  // truthiness test would take the device's entry, which is `null`, for "nothing pending".
  const [pending, setPending] = useState<Choice | undefined>(undefined);
  const [failed, setFailed] = useState<Choice | undefined>(undefined);
  const { width, height } = useAppColumnSize();
  // A column of 400 by 800 gives a card 360 wide and at most 720 high; a longer list scrolls
  // inside it.
  const cardSize = useMemo(
    () => ({ width: width * 0.9, maxHeight: height * 0.9 }),
    [width, height],
  );
  useModalCloseRequest(closeModal);

  // Only while this modal is the one open: another (the update modal) may have replaced it.
  const [applied, setApplied] = useState(false);
  // An effect event sees the `modalContext` of the latest render. `choose` would see the one from
  // the render in which the option was pressed, which may be out of date once the texts have
  // loaded.
  const closeIfShowing = useEffectEvent(() => {
    if (modalContext.isOpened && modalContext.modalType === ModalList.LANGUAGE_CHOICE_MODAL) {
      closeModal();
    }
  });
  // `applied` goes from false to true and is never set back, so a mounted modal asks to close
  // itself at most once, even if two choices succeed.
  useEffect(() => {
    if (applied) closeIfShowing();
  }, [applied]);

  // Each press starts its own run, also while an earlier one is still loading. A rejected load
  // ends here as state and a log line, which is why callers need not handle the promise.
  const choose = async (choice: Choice) => {
    setPending(choice);
    // Takes an earlier failure message away as soon as a new attempt starts.
    setFailed(undefined);
    try {
      await chooseLanguage(choice);
    } catch (error) {
      console.error('Loading the texts of a language failed:', error);
      setFailed(choice);
      // Skips `setApplied`, so the modal stays open with the message; the `finally` block still
      // runs and ends the spinner.
      return;
    } finally {
      // Clears only its own mark. If German is pressed and then French, `pending` is French when
      // the German load ends, so the French spinner goes on until its own load is done.
      setPending((current) => (current === choice ? undefined : current));
    }
    setApplied(true);
  };

  // A failed `null` is named by the language the device asks for. The empty string stands for no
  // failure, when the message is not rendered.
  const failedName =
    failed === undefined ? '' : LANGUAGE_NAMES[failed === null ? deviceLanguage() : failed];
  const options: { choice: Choice; name: string; detail?: string }[] = [
    {
      choice: null,
      name: IS_WEB ? t('languageChoice.browser') : t('languageChoice.phone'),
      detail: t('languageChoice.followsDevice', { language: LANGUAGE_NAMES[deviceLanguage()] }),
    },
    ...LANGUAGES.map((language) => ({ choice: language, name: LANGUAGE_NAMES[language] })),
  ];

  return (
    <View style={[styles.card, cardSize]}>
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.title} accessibilityRole="header">
          {t('languageChoice.title')}
        </Text>
        <View
          accessibilityRole="radiogroup"
          accessibilityLabel={t('languageChoice.title')}
          style={styles.options}
        >
          {options.map(({ choice, name, detail }) => {
            // Strict equality lets `null` match the device's entry alone. If the device's language
            // is also in the list, that language's own row stays unmarked while the device is
            // followed.
            const selected = choice === chosen;
            const busy = pending === choice;
            // One handler serves both the press and the space key, so the two ways of choosing
            // cannot drift apart.
            const press = () => void choose(choice);
            return (
              <Pressable
                key={choice ?? 'device'}
                accessibilityRole="radio"
                accessibilityState={{ checked: selected, busy }}
                // react-native-web reads these instead of accessibilityState.
                aria-checked={selected}
                aria-busy={busy}
                onPress={press}
                {...spaceKeyPress(press)}
                style={[styles.option, selected && styles.selectedOption]}
              >
                <View style={[styles.mark, selected && styles.selectedMark]} />
                <View style={styles.optionTexts}>
                  <Text style={styles.optionName}>{name}</Text>
                  {detail !== undefined && <Text style={styles.optionDetail}>{detail}</Text>}
                </View>
                {busy && <ActivityIndicator color={DesignSystem.strokePrimary} />}
              </Pressable>
            );
          })}
        </View>
        {failed !== undefined && (
          <View style={styles.failure}>
            <Text style={styles.failureText} accessibilityRole="alert">
              {t('languageChoice.failed', { language: failedName })}
            </Text>
            <Button
              text={t('languageChoice.tryAgain')}
              onPress={() => choose(failed)}
              busy={pending === failed}
            />
          </View>
        )}
        <ActionCard text={t('languageChoice.close')} onPress={() => closeModal()} />
      </ScrollView>
    </View>
  );
}

/**
 * The radio mark's diameter. Half of it, 10, as the radius makes a circle; the selected border of
 * 6 leaves an open centre of 20 - 2 * 6 = 8, against 16 with the plain border of 2.
 */
const MARK_SIZE = 20;

/**
 * `selectedOption` changes the border's colour but not its width, so a row keeps its size when the
 * selection moves.
 */
const styles = StyleSheet.create({
  card: {
    overflow: 'hidden',
    borderRadius: sizing.borderRadiusLarge,
    backgroundColor: DesignSystem.backgroundSecondary,
  },
  content: { gap: 12, padding: 20 },
  title: { ...textStyles.rubikS22w700, color: DesignSystem.textPrimary, textAlign: 'center' },
  options: { gap: 8 },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    minHeight: 48,
    paddingVertical: 10,
    paddingHorizontal: 16,
    borderRadius: sizing.borderRadiusPrimary,
    borderWidth: sizing.borderWidthPrimary,
    borderColor: DesignSystem.strokeSecondary,
  },
  selectedOption: { borderColor: DesignSystem.strokeBrand },
  mark: {
    width: MARK_SIZE,
    height: MARK_SIZE,
    borderRadius: MARK_SIZE / 2,
    borderWidth: 2,
    borderColor: DesignSystem.strokePrimary,
  },
  selectedMark: { borderWidth: 6, borderColor: DesignSystem.strokeBrand },
  optionTexts: { flex: 1 },
  optionName: { ...textStyles.titleS16w600, color: DesignSystem.textPrimary },
  optionDetail: { ...textStyles.titleS14w400, color: DesignSystem.textSecondary },
  failure: { gap: 8 },
  failureText: { ...textStyles.titleS14w500, color: DesignSystem.errorButtonDanger },
});
