/*
 * Checks a reply's text for absence first and for a web address second, returning one error keyed
 * by field or an empty object when neither applies.
 */
import { checkIfTextContainsUrl } from '@/utils/textRules';

export type ReplyMessageValues = { text?: string };
export type ReplyMessageErrors = Partial<Record<keyof ReplyMessageValues, string>>;

export const MESSAGE_REQUIRED = 'Message is required!';
export const NO_LINK_IN_MESSAGE = 'You may not include a web link or URL in your message';

export function validateReplyMessageForm(values: ReplyMessageValues): ReplyMessageErrors {
  if (!values.text) {
    return { text: MESSAGE_REQUIRED };
  }
  return checkIfTextContainsUrl(values.text) ? { text: NO_LINK_IN_MESSAGE } : {};
}
