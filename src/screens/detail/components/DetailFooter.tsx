/*
 * Places two equally wide buttons in a row and hands their presses to the caller. It holds no
 * state: the caller says through one flag whether a record is present, and that flag affects the
 * second button only.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import CustomButton from '../../../components/common/CustomButton';
import { paletteColors } from '../../../constants/colors';
import { t } from '../../../localization';

interface Props {
  /** A record is on screen; "Try this prompt" needs one. */
  shown: boolean;
  onBack: () => void;
  onTry: () => void;
}

/** "Back" and "Try this prompt", side by side. */
export default function DetailFooter({ shown, onBack, onTry }: Props) {
  // Going back stays possible without a record, while the try button is disabled until `shown` is
  // true.
  return (
    <View style={styles.footer}>
      <View style={styles.footerButton}>
        <CustomButton
          testID="detail-back"
          title={t('button_back')}
          textColor={paletteColors.white}
          backgroundColor={paletteColors.lightSecondary}
          onClick={onBack}
        />
      </View>
      <View style={styles.footerButton}>
        <CustomButton
          testID="detail-try-prompt"
          title={t('video.action.try')}
          textColor={paletteColors.white}
          backgroundColor={paletteColors.purple}
          disable={!shown}
          onClick={onTry}
        />
      </View>
    </View>
  );
}

/**
 * Equal flex values split the width in half. The side margins of 4 add up to a gap of 8 between
 * the buttons and leave 4 at each outer edge.
 */
const styles = StyleSheet.create({
  footer: { flexDirection: 'row', marginTop: 20 },
  footerButton: { flex: 1, marginHorizontal: 4 },
});
