// Where an address may start: at the start of the text, after a blank, or
// right after punctuation ("Pay here:https://…", "(see www.…"), never inside
// a word or another address ("xhttps://…", "javascript:alert(1)//https://…").
const STARTS_AFTER = String.raw`(^|[\s.,;:!?([{<"'\u201C\u2018])`;
// A candidate runs from "http://", "https://" or "www." up to the next blank.
const CANDIDATE_PATTERN = new RegExp(`${STARTS_AFTER}((?:https?://|www\\.)\\S+)`, 'gi');

// A host of dot-separated labels or a bracketed IPv6 address.
const LABEL = String.raw`[^\s@:.[\]/?#]+`;
const HOST = String.raw`(?:${LABEL}(?:\.${LABEL})*|\[[0-9A-Fa-f:.]+\])`;
const PORT_AND_REST = String.raw`(?::[0-9]+)?(?:[/?#]\S*)?`;
// A whole web address: the scheme, an optional name@, the host, an optional
// port, and a path, query or fragment.
const WEB_ADDRESS = new RegExp(`^https?://(?:[^\\s@/?#]*@)?${HOST}${PORT_AND_REST}$`, 'i');
// A bare host that begins with "www." and has at least one more dot.
const BARE_WWW_HOST = new RegExp(`^www\\.${LABEL}(?:\\.${LABEL})+${PORT_AND_REST}$`, 'i');

const SENTENCE_PUNCTUATION = '.,;:!?';
// Each closing bracket or quote with its opening one.
const OPENING_OF: Record<string, string> = { ')': '(', ']': '[', '}': '{', '>': '<', '"': '"', "'": "'", '\u201D': '\u201C', '\u2019': '\u2018' };

const count = (text: string, character: string): number => text.split(character).length - 1;

// A closing bracket or quote at the end belongs to the sentence when its
// opening one is not inside the address before it (for a straight quote: when
// the quotes before it are paired among themselves).
function closesOutside(address: string, last: string): boolean {
  const opening = OPENING_OF[last];
  const before = address.slice(0, -1);
  if (opening === last) {
    return count(before, last) % 2 === 0;
  }
  return count(before, opening) <= count(before, last);
}

// The address without the sentence punctuation that follows it.
function withoutTrailingPunctuation(candidate: string): string {
  let address = candidate;
  for (;;) {
    const last = address.slice(-1);
    const outside = SENTENCE_PUNCTUATION.includes(last) || (last in OPENING_OF && closesOutside(address, last));
    if (!outside) {
      return address;
    }
    address = address.slice(0, -1);
  }
}

export type TextPart = { kind: 'text'; text: string } | { kind: 'link'; text: string; href: string };

// What a tap opens: a web address exactly as written, a bare "www." host
// with "http://" in front; nothing for any other text.
function hrefOf(address: string): string | null {
  if (WEB_ADDRESS.test(address)) {
    return address;
  }
  return BARE_WWW_HOST.test(address) ? `http://${address}` : null;
}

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
  for (const match of text.matchAll(CANDIDATE_PATTERN)) {
    const [, before, candidate] = match;
    const address = withoutTrailingPunctuation(candidate);
    const href = hrefOf(address);
    if (href === null) {
      continue;
    }
    const start = (match.index ?? 0) + before.length;
    if (start > end) {
      parts.push({ kind: 'text', text: text.slice(end, start) });
    }
    parts.push({ kind: 'link', text: address, href });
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
