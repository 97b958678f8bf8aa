import { Pressable, StyleSheet, Text, View } from 'react-native';

import { getCountryName } from '../../Common/countries';
import { DesignSystem, sizing } from '../../Common/DesignSystem';
import { useTranslation } from '../../Common/i18n';
import { Trans } from '../../Common/i18n/Trans';
import { textStyles } from '../../Common/textStyles';
import { CountryFlag } from '../../Common/widgets/CountryFlag';
import { activationString } from '../../EsimModel/installStrings';
import { CopyIcon } from './installationIcons';
import type { InstallData } from '../../EsimModel/installData';

export type ActivationBlockProps = {
  installData: InstallData;
  onCopy?: (text: string) => void;
  /** Android takes the whole activation string; Apple the address and the code apart. */
  isAndroid?: boolean;
};

function CopyableValue({
  label,
  copyLabel,
  value,
  onCopy,
}: {
  label: string;
  copyLabel: string;
  value: string;
  onCopy?: (text: string) => void;
}) {
  return (
    <View style={styles.entry}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.valueRow}>
        <Text style={styles.value} selectable>
          {value}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={copyLabel}
          hitSlop={8}
          onPress={() => onCopy?.(value)}
        >
          <CopyIcon />
        </Pressable>
      </View>
    </View>
  );
}

/** The codes to type by hand, each with a copy icon. */
export function ActivationBlock({ installData, onCopy, isAndroid = false }: ActivationBlockProps) {
  const { address, activationCode, country, packageSize } = installData;
  const { t } = useTranslation('guide');
  const codeLabels = {
    label: t('installation.activationBlock.activationCode'),
    copyLabel: t('installation.activationBlock.copyActivationCode'),
  };
  return (
    <View style={styles.box} testID="activation-block">
      <View style={styles.heading}>
        <Text style={styles.headingText}>
          <Trans
            t={t}
            i18nKey="installation.activationBlock.title"
            values={{ size: packageSize ?? '', country: getCountryName(country) }}
            components={{ bold: <Text style={styles.bold} /> }}
          />
          {/* Room before the flag. */}
          {'  '}
        </Text>
        <CountryFlag isoCode={country} size={24} withBorder />
      </View>
      {isAndroid ? (
        <CopyableValue
          {...codeLabels}
          value={activationString(address, activationCode)}
          onCopy={onCopy}
        />
      ) : (
        <>
          <CopyableValue
            label={t('installation.activationBlock.smdpAddress')}
            copyLabel={t('installation.activationBlock.copySmdpAddress')}
            value={address ?? ''}
            onCopy={onCopy}
          />
          <View style={styles.line} />
          <CopyableValue {...codeLabels} value={activationCode ?? ''} onCopy={onCopy} />
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    gap: 12,
    padding: 12,
    borderWidth: sizing.borderWidthPrimary,
    borderColor: DesignSystem.strokeSecondary,
    borderRadius: sizing.borderRadiusPrimary,
    backgroundColor: DesignSystem.backgroundSecondary,
  },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  headingText: { ...textStyles.titleS14w400, color: DesignSystem.textPrimary, flexShrink: 1 },
  bold: textStyles.titleS14w700,
  entry: { gap: 4 },
  label: { ...textStyles.titleS14w400, color: DesignSystem.textSecondary },
  valueRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  value: { ...textStyles.titleS14w700, color: DesignSystem.textPrimary, flex: 1, flexWrap: 'wrap' },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: DesignSystem.strokePrimary },
});
