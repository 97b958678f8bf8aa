import { useEffect, useMemo, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { DesignSystem } from '../../Common/DesignSystem';
import { i18n, useTranslation } from '../../Common/i18n';
import { textStyles } from '../../Common/textStyles';
import { activationQrDrawing } from './qrDrawing';

/**
 * How long the backend's picture may take before the code is drawn on the phone instead. A phone
 * without data may wait a minute for the request to fail; the traveller should not.
 */
export const QR_IMAGE_WAIT_MS = 6_000;

export const qrDrawnNote = () => i18n.t('guide:installation.qrCode.drawnNote');
export const qrUnavailableMessage = () => i18n.t('guide:installation.qrCode.unavailable');

type Phase = 'image' | 'drawn' | 'unavailable';

export type EsimQrCodeProps = {
  /** The backend's picture of the code; empty when not known. */
  imageUrl: string;
  smdpAddress?: string | null;
  activationCode?: string | null;
  size?: number;
  testID: string;
};

/**
 * The eSIM's QR code: the backend's picture when it loads, otherwise the same activation string
 * drawn on the phone (qrcode's modules through react-native-svg), so that a camera reads the
 * same code without a connection. Parents give
 * it a `key` of the codes, so that other codes start again from the picture.
 */
export function EsimQrCode({
  imageUrl,
  smdpAddress,
  activationCode,
  size = 120,
  testID,
}: EsimQrCodeProps) {
  const { t } = useTranslation('guide');
  const drawable = useMemo(
    () => activationQrDrawing(smdpAddress, activationCode),
    [smdpAddress, activationCode],
  );
  const fallback: Phase = drawable === null ? 'unavailable' : 'drawn';
  const [phase, setPhase] = useState<Phase>(imageUrl !== '' ? 'image' : fallback);
  const [loaded, setLoaded] = useState(false);

  useEffect(() => {
    if (phase !== 'image' || loaded) return;
    const timer = setTimeout(() => setPhase(fallback), QR_IMAGE_WAIT_MS);
    return () => clearTimeout(timer);
  }, [phase, loaded, fallback]);

  if (phase === 'image') {
    return (
      <Image
        source={{ uri: imageUrl }}
        style={{ width: size, height: size }}
        accessibilityLabel={t('installation.qrCode.label')}
        testID={testID}
        onLoad={() => setLoaded(true)}
        onError={() => setPhase(fallback)}
      />
    );
  }
  if (phase === 'drawn' && drawable !== null) {
    return (
      <View style={styles.drawn}>
        <View
          accessible
          accessibilityRole="image"
          accessibilityLabel={t('installation.qrCode.label')}
          testID={`${testID}-drawn`}
          style={styles.drawnCode}
        >
          <Svg width={size} height={size} viewBox={`0 0 ${drawable.modules} ${drawable.modules}`}>
            <Rect
              width={drawable.modules}
              height={drawable.modules}
              fill={DesignSystem.backgroundSecondary}
            />
            <Path d={drawable.path} fill={DesignSystem.iconsPrimaryInvert} />
          </Svg>
        </View>
        <Text style={styles.note}>{t('installation.qrCode.drawnNote')}</Text>
      </View>
    );
  }
  return (
    <Text style={styles.unavailable} accessibilityRole="alert" testID={`${testID}-unavailable`}>
      {t('installation.qrCode.unavailable')}
    </Text>
  );
}

const styles = StyleSheet.create({
  drawn: { alignItems: 'center', gap: 8 },
  // A white margin around the code: cameras need a quiet zone to find it.
  drawnCode: { padding: 8, backgroundColor: DesignSystem.backgroundSecondary },
  note: { ...textStyles.captionS12w400, color: DesignSystem.textSecondary, textAlign: 'center' },
  unavailable: {
    ...textStyles.titleS14w500,
    color: DesignSystem.textPrimary,
    textAlign: 'center',
    maxWidth: 280,
  },
});
