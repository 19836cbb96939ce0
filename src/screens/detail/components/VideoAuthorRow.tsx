import React, { memo } from 'react';
import { useLanguage } from '../../../localization';
import { useAppSelector } from '../../../store';
import AuthorRow from './AuthorRow';

interface Props {
  created?: string;
  /** The author is the record's; otherwise the signed-in user. */
  isFeedVideo: boolean;
  name?: string;
  avatar?: string;
}

/** Who made the video and when; nothing until the date is known. */
function VideoAuthorRow({ created, isFeedVideo, name, avatar }: Props) {
  const user = useAppSelector(state => state.userReducer);
  // Its date follows a language switch.
  const language = useLanguage();
  if (!created) {
    return null;
  }
  const author = isFeedVideo ? { name, avatar } : user;
  return (
    <AuthorRow
      key={language}
      size={48}
      name={author.name}
      avatar={author.avatar}
      created={created}
    />
  );
}

export default memo(VideoAuthorRow);
