import React from 'react';
import App from './App';

interface LaunchProps {
  isHeadless?: boolean;
}

/** A launch for a background push message has no interface to draw. */
export default function HeadlessCheck({ isHeadless }: LaunchProps) {
  if (isHeadless) {
    return null;
  }
  return <App />;
}
