// A web address as written: "http://" or "https://" at the start of the text
// or after a blank, an opening bracket or quote; an authority (optional name@,
// a host, an optional port); and everything after it up to the next blank.
// Another scheme (ftp:, javascript:, file:, intent:) is no web address, and
// neither is a bare host, whose end cannot be told from the text ("noon.Thanks").
const ADDRESS_PATTERN = /(^|[\s([{<"'\u201C\u2018])(https?:\/\/([^\s/?#]+)\S*)/gi;
// The authority: optional name@, a host of dot-separated labels or a bracketed
// IPv6 address, and an optional port.
const AUTHORITY = /^([^\s@]*@)?([^\s@:.[\]]+(\.[^\s@:.[\]]+)*|\[[0-9A-Fa-f:.]+\])(:[0-9]+)?$/;

export type TextPart = { kind: 'text'; text: string } | { kind: 'link'; text: string };

const isBlank = (part: TextPart): boolean => part.kind === 'text' && part.text.trim() === '';

// The text unchanged when it holds no address; otherwise its parts in reading
// order, each address a link that covers it whole, and parts made only of
// blanks dropped.
export function splitTextAtAddresses(text: string | null | undefined): string | TextPart[] {
  if (!text) {
    return '';
  }
  const parts: TextPart[] = [];
  let end = 0;
  for (const match of text.matchAll(ADDRESS_PATTERN)) {
    const [, before, address, authority] = match;
    if (!AUTHORITY.test(authority)) {
      continue;
    }
    const start = (match.index ?? 0) + before.length;
    if (start > end) {
      parts.push({ kind: 'text', text: text.slice(end, start) });
    }
    parts.push({ kind: 'link', text: address });
    end = start + address.length;
  }
  if (parts.length === 0) {
    return text;
  }
  if (end < text.length) {
    parts.push({ kind: 'text', text: text.slice(end) });
  }
  return parts.filter((part) => !isBlank(part));
}

// What the system is asked to open for a tapped link: the address exactly as
// it is shown.
export function addressToOpen(linkText: string): string {
  return linkText;
}
