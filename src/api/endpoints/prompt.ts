/*
 * Reads the prompts with a GET that takes no parameters.
 */
import ApiClient from '../ApiClient';
import { PROMPT } from '../config';
import { apiUrl } from './address';

export const getPromptAPI = () => ApiClient.get(apiUrl(PROMPT.GET_PROMPT));
