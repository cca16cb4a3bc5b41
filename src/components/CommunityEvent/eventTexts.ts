import type { ReactNode } from 'react';

export const MAX_TITLE_LENGTH = 26;
export const MAX_SHORT_TEXT_LENGTH = 95;

const cut = (text: string, length: number): string => (text.length > length ? `${text.slice(0, length)}...` : text);

export const eventTitle = (title: string): string => cut(title, MAX_TITLE_LENGTH);

// The short form of a description: its first two parts, each text part cut at 95 characters.
export function shortDescription(parts: string | ReactNode[]): string | ReactNode[] {
  if (typeof parts === 'string') {
    return cut(parts, MAX_SHORT_TEXT_LENGTH);
  }
  return parts.slice(0, 2).map((part) => (typeof part === 'string' ? cut(part, MAX_SHORT_TEXT_LENGTH) : part));
}
