/*
 * Draws the scanned text with two buttons and reports the choice through callbacks. It keeps no
 * state and does not navigate; the parent holds the text and decides what each choice does.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import CustomButton from '../../components/common/CustomButton';
import { paletteColors } from '../../constants/colors';
import { t } from '../../localization';
import { sharedStyles, useDimensions } from '../../theme';

interface Props {
  /**
   * Shown in at most eight lines. The cut affects the display only, since onUse passes nothing
   * back and the parent uses its own full copy.
   */
  text: string;
  onScanAgain: () => void;
  onUse: () => void;
}

/** What a code held, with the choice to read another or hand this one over. */
export default function ScanResultCard({ text, onScanAgain, onUse }: Props) {
  // The card is 20 narrower than the window and centres itself, which leaves 10 on each side: a
  // window of 390 gives a card of 370.
  const { width } = useDimensions();
  return (
    <View testID="scan-result" style={[styles.card, { width: width - 20 }]}>
      <Text style={styles.title}>{t('QR_to_qr_scan_result')}</Text>
      <Text testID="scan-result-text" numberOfLines={8} style={styles.text}>
        {text}
      </Text>
      <View style={styles.buttons}>
        <View style={styles.outlined}>
          <CustomButton
            testID="scan-again"
            title={t('QR_to_qr_scan_again')}
            // The border makes up the rest of the 140 x 35.
            width={138}
            height={33}
            textColor={paletteColors.purple}
            backgroundColor={paletteColors.white}
            onClick={onScanAgain}
          />
        </View>
        <CustomButton
          testID="scan-use"
          title={t('QR_to_qr_use_scan')}
          width={140}
          height={35}
          textColor={paletteColors.white}
          backgroundColor={paletteColors.purple}
          onClick={onUse}
        />
      </View>
    </View>
  );
}

/**
 * `overflow: 'hidden'` on the outlined box clips the white button inside it to the rounded border;
 * without it the square corners could cover the curve.
 */
const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    padding: 16,
    gap: 12,
    borderRadius: 16,
    backgroundColor: paletteColors.lightSecondary,
  },
  title: {
    ...sharedStyles.textSemibold,
    fontSize: 16,
    color: paletteColors.white,
  },
  text: { ...sharedStyles.textBold, fontSize: 14, color: paletteColors.white },
  buttons: { flexDirection: 'row', justifyContent: 'space-around' },
  outlined: {
    borderWidth: 1,
    borderRadius: 9,
    borderColor: paletteColors.purple,
    overflow: 'hidden',
  },
});
