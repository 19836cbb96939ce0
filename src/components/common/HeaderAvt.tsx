/*
 * Chooses what a screen's header bar holds from `headerType`, and runs the user refresh hook
 * wherever a header is mounted. Kinds without a branch of their own, such as 'qr', show the back
 * row alone, and that only when `back` is set.
 */
import React from 'react';
import HeaderBackRow from './HeaderBackRow';
import HeaderBar from './HeaderBar';
import HeaderBrand from './HeaderBrand';
import { useUserRefresh } from './useUserRefresh';

export type HeaderType =
  | 'community'
  | 'gallery'
  | 'affiliate'
  | 'artwork'
  | 'qr'
  | 'mini-app';

interface Props {
  headerType?: HeaderType;
  title?: string;
  back?: boolean;
}

/** The screen header bar; it also keeps the store's user record fresh. */
export default function HeaderAvt({ headerType, title, back }: Props) {
  useUserRefresh();

  return (
    <HeaderBar>
      {headerType === 'community' && <HeaderBrand label="KELO AI" />}
      {headerType === 'gallery' && <HeaderBrand label="Personal" />}
      {headerType === 'affiliate' && <HeaderBrand label={title} />}
      {headerType !== 'community' && back && <HeaderBackRow title={title} />}
    </HeaderBar>
  );
}
