import { getChatbotAPI } from '../api/endpoints';
import { logAndRethrow, readReply } from './replies';

/** The support chat-bot page's address; "" or nothing when there is none. */
export const getChatbotSupport = () =>
  readReply<string | undefined>(getChatbotAPI, {
    noData: '',
    read: ({ url }) => (typeof url === 'string' ? url : undefined),
    onFailure: logAndRethrow('[Error get chat bot support]'),
  });
