/*
 * Reads the chat-bot reply with a GET that takes no parameters.
 */
import ApiClient from '../ApiClient';
import { CHAT } from '../config';
import { apiUrl } from './address';

export const getChatbotAPI = () => ApiClient.get(apiUrl(CHAT.GET_CHAT_BOT));
