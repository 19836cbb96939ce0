/*
 * Works out whether a step back is possible and leaves the drawing to ArrowButton.
 */
import React, { memo } from 'react';
import ArrowButton from './ArrowButton';

interface Props {
  /** -1 when no entry is current. */
  index: number;
  action?: () => void;
}

function PrevArrow({ index, action }: Props) {
  // One comparison covers both the first entry, 0, and -1.
  return (
    <ArrowButton direction="previous" disabled={index <= 0} action={action} />
  );
}

export default memo(PrevArrow);
