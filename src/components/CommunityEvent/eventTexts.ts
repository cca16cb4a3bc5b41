import type { ReactNode } from 'react';

import { splitTextAtAddresses, type TextPart } from '@/components/LinksInText/linkParts';

export const MAX_TITLE_LENGTH = 26;
export const MAX_SHORT_TEXT_LENGTH = 95;

const cut = (text: string, length: number): string => (text.length > length ? `${text.slice(0, length)}...` : text);

export const eventTitle = (title: string): string => cut(title, MAX_TITLE_LENGTH);

// The short form: the first two parts, each text part cut at 95 characters.
function shortForm<Part>(parts: string | Part[], cutTextPart: (part: Part) => Part): string | Part[] {
  return typeof parts === 'string' ? cut(parts, MAX_SHORT_TEXT_LENGTH) : parts.slice(0, 2).map(cutTextPart);
}

// The short form of a description whose links are elements.
export const shortDescription = (parts: string | ReactNode[]): string | ReactNode[] =>
  shortForm(parts, (part) => (typeof part === 'string' ? cut(part, MAX_SHORT_TEXT_LENGTH) : part));

// The description as the card shows it, in the short or the long form, as one
// text with its addresses written out.
export function shownDescriptionText(description: string | null | undefined, showLongDescription: boolean): string {
  const parts = splitTextAtAddresses(description);
  const shown = showLongDescription
    ? parts
    : shortForm<TextPart>(parts, (part) => (part.kind === 'text' ? { kind: 'text', text: cut(part.text, MAX_SHORT_TEXT_LENGTH) } : part));
  return typeof shown === 'string' ? shown : shown.map((part) => part.text).join('');
}
