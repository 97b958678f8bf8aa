import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { DesignSystem } from '../../Common/DesignSystem';
import { useTranslation } from '../../Common/i18n';
import { textStyles } from '../../Common/textStyles';
import { ActivationBlock } from './ActivationBlock';
import type { InstallData } from '../../EsimModel/installData';
import type { StepData } from './stepData';

export type StepCardProps = {
  stepData: StepData;
  /** Given for the step that carries the activation block. */
  installData?: InstallData;
  onCopy?: (text: string) => void;
  isAndroid?: boolean;
};

export const STEP_BADGE_SIZE = 30;

/** One numbered step: badge and title, its text, its screenshots and maybe the codes. */
export function StepCard({ stepData, installData, onCopy, isAndroid }: StepCardProps) {
  const { stepNumber, title, mainText, images } = stepData;
  const scrolls = images.length > 1;
  const { t } = useTranslation('guide');
  return (
    <View style={styles.card} testID={`step-${stepNumber}`}>
      <View style={styles.header}>
        <View style={styles.badge}>
          <Text style={styles.badgeText}>{stepNumber}</Text>
        </View>
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
      </View>
      <View style={styles.body}>
        {mainText.length > 1 ? (
          mainText.map((line) => <Text key={line} style={styles.text}>{`•  ${line}`}</Text>)
        ) : (
          <Text style={styles.text}>{mainText[0]}</Text>
        )}
        {/* A strip that scrolls is a Tab stop, so that a keyboard can scroll it with the arrows.
            The screenshots show what the step's text says: decoration for a screen reader. */}
        <ScrollView
          horizontal
          scrollEnabled={scrolls}
          focusable={scrolls}
          role={scrolls ? 'group' : undefined}
          aria-label={
            scrolls ? t('installation.screenshotsOfStep', { step: stepNumber }) : undefined
          }
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={[styles.strip, !scrolls && styles.centred]}
        >
          {images.map((image, index) => (
            <Image
              key={index}
              source={image}
              style={styles.picture}
              resizeMode="contain"
              accessible={false}
              aria-hidden
            />
          ))}
        </ScrollView>
        {installData !== undefined && (
          <ActivationBlock installData={installData} onCopy={onCopy} isAndroid={isAndroid} />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { gap: 8 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  badge: {
    width: STEP_BADGE_SIZE,
    height: STEP_BADGE_SIZE,
    borderRadius: STEP_BADGE_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: DesignSystem.backgroundFocus,
  },
  badgeText: { ...textStyles.titleS14w700, color: DesignSystem.textPrimaryInvert },
  title: { ...textStyles.titleS16w700, color: DesignSystem.textPrimary, flex: 1 },
  body: { marginLeft: STEP_BADGE_SIZE + 10, gap: 8 },
  text: { ...textStyles.titleS14w400, color: DesignSystem.textPrimary },
  strip: { height: 300, gap: 8 },
  centred: { flexGrow: 1, justifyContent: 'center' },
  picture: { width: 146, height: 300 },
});
