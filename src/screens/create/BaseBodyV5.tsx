import React from 'react';
import BaseBody, { type BaseBodyProps } from './BaseBody';

/** The Infinity form's prompt box, which always takes every callback. */
export default function BaseBodyV5(props: Required<BaseBodyProps>) {
  return <BaseBody {...props} />;
}
