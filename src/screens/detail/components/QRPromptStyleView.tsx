import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import PromptBox from './PromptBox';
import StyleChip from './StyleChip';

export interface QRStylePair {
  qr?: string;
  art?: string;
}

interface Props {
  prompt?: string;
  styleUrl: QRStylePair;
  styleLabel: QRStylePair;
}

/** The prompt and the two styles of a QR code; a style without its picture is left out. */
function QRPromptStyleView({ prompt, styleUrl, styleLabel }: Props) {
  return (
    <View>
      <PromptBox prompt={prompt} />
      <View style={styles.row}>
        {!!styleUrl.qr && (
          <StyleChip imageUrl={styleUrl.qr} label={styleLabel.qr} />
        )}
        {!!styleUrl.art && (
          <StyleChip imageUrl={styleUrl.art} label={styleLabel.art} />
        )}
      </View>
    </View>
  );
}

export default memo(QRPromptStyleView);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap' },
});
