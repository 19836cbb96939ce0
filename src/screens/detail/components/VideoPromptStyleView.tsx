import React, { memo } from 'react';
import { View } from 'react-native';
import PromptBox from './PromptBox';
import StyleChip from './StyleChip';

interface Props {
  prompt: string;
  styleImg?: string;
  styleLabel?: string;
}

/** The video's prompt, and its style chip only when the style has a picture. */
function VideoPromptStyleView({ prompt, styleImg, styleLabel }: Props) {
  return (
    <View>
      <PromptBox prompt={prompt} />
      {!!styleImg && <StyleChip imageUrl={styleImg} label={styleLabel ?? ''} />}
    </View>
  );
}

export default memo(VideoPromptStyleView);
