/*
 * Stacks the prompt box over a single style chip.
 */
import React, { memo } from 'react';
import { View } from 'react-native';
import PromptBox from './PromptBox';
import StyleChip from './StyleChip';

interface Props {
  prompt?: string;
  imageUrl?: string;
  imageLabel?: string;
}

/** The prompt and the style chip of an image. */
function PromptStyleView({ prompt, imageUrl, imageLabel }: Props) {
  // PromptBox drops out by itself without a prompt, whereas the chip is drawn even when picture
  // and label are both absent.
  return (
    <View>
      <PromptBox prompt={prompt} />
      <StyleChip imageUrl={imageUrl} label={imageLabel} />
    </View>
  );
}

export default memo(PromptStyleView);
