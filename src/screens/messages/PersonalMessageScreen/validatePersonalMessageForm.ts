/*
 * Checks a new message and returns at most one error for each field. redux-form calls the exported
 * function with the current values, and an empty result means the form may be sent.
 */
import { SUBJECT_CHARACTER_LIMIT, SUBJECT_CHARACTER_LIMIT_MSG } from '@/config/texts';
import { checkIfTextContainsUrl } from '@/utils/textRules';

import { MESSAGE_REQUIRED, NO_LINK_IN_MESSAGE } from '../ReplyMessageScreen/validateReplyMessageForm';

/**
 * Both are optional because the form may hold no value for a field.
 */
export type PersonalMessageValues = { subject?: string; messageText?: string };
export type PersonalMessageErrors = Partial<Record<keyof PersonalMessageValues, string>>;

export const SUBJECT_REQUIRED = 'Subject is required!';
export const NO_LINK_IN_SUBJECT = 'You may not include a web link or URL in your subject';

/**
 * The first rule that fails decides: missing, then too long, then link. A subject of 66 characters
 * with a link in it therefore gets the length error.
 */
function subjectError(subject: string | undefined): string | undefined {
  if (!subject) {
    return SUBJECT_REQUIRED;
  }
  // The length rule is checked last and wins over the link rule.
  if (subject.length > SUBJECT_CHARACTER_LIMIT) {
    return SUBJECT_CHARACTER_LIMIT_MSG;
  }
  return checkIfTextContainsUrl(subject) ? NO_LINK_IN_SUBJECT : undefined;
}

function messageError(text: string | undefined): string | undefined {
  if (!text) {
    return MESSAGE_REQUIRED;
  }
  return checkIfTextContainsUrl(text) ? NO_LINK_IN_MESSAGE : undefined;
}

/**
 * A key is set only for a field that fails, so valid values give `{}`.
 */
export function validatePersonalMessageForm(values: PersonalMessageValues): PersonalMessageErrors {
  const errors: PersonalMessageErrors = {};
  const subject = subjectError(values.subject);
  const messageText = messageError(values.messageText);
  if (subject) {
    errors.subject = subject;
  }
  if (messageText) {
    errors.messageText = messageText;
  }
  return errors;
}
