// A subject of 24 or more characters shows its first 24 and "...".
export const SUBJECT_CUT_AT = 24;
// A text of 150 or more characters shows its first 145 and "...".
export const TEXT_CUT_FROM = 150;
export const TEXT_KEPT = 145;

export const previewSubject = (subject: string): string =>
  subject.length >= SUBJECT_CUT_AT ? `${subject.slice(0, SUBJECT_CUT_AT)}...` : subject;

export const previewText = (text: string): string => (text.length >= TEXT_CUT_FROM ? `${text.slice(0, TEXT_KEPT)}...` : text);
