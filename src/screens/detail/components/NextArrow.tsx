/*
 * Works out whether a step forward is possible and leaves the drawing to ArrowButton.
 */
import React, { memo } from 'react';
import ArrowButton from './ArrowButton';

interface Props {
  /** -1 when no entry is current. */
  index: number;
  length: number;
  action?: () => void;
}

function NextArrow({ index, length, action }: Props) {
  // With length 3, index 2 disables it; -1 needs its own test, since it isn't 3 - 1.
  const disabled = index === -1 || index === length - 1;
  return <ArrowButton direction="next" disabled={disabled} action={action} />;
}

export default memo(NextArrow);
