// A web address: optional scheme, optional name:password@, a host ending in a
// dot and 2–4 letters, an optional port, and from a "/" on the rest of the line.
const ADDRESS_PATTERN = /([a-zA-Z0-9]+:\/\/)?([a-zA-Z0-9_]+:[a-zA-Z0-9_]+@)?([a-zA-Z0-9.-]+\.[A-Za-z]{2,4})(:[0-9]+)?(\/.*)?/g;
const WEB_SCHEME = /^https?:\/\//i;

export type TextPart = { kind: 'text'; text: string } | { kind: 'link'; text: string };

// Addresses with another scheme (ftp://, intent:// …) stay plain text.
const isWebAddress = (match: RegExpMatchArray): boolean => match[1] === undefined || WEB_SCHEME.test(match[1]);

const isBlank = (part: TextPart): boolean => part.kind === 'text' && part.text.trim() === '';

function splitAtOccurrences(part: TextPart, address: string): TextPart[] {
  if (part.kind === 'link' || !part.text.includes(address)) {
    return [part];
  }
  const pieces = part.text.split(address);
  return pieces.flatMap((piece, index): TextPart[] =>
    index === 0 ? [{ kind: 'text', text: piece }] : [{ kind: 'link', text: address }, { kind: 'text', text: piece }],
  );
}

// The text unchanged when it holds no address; otherwise its parts in reading
// order, every occurrence of each address found being a link, and parts made
// only of blanks dropped.
export function splitTextAtAddresses(text: string | null | undefined): string | TextPart[] {
  if (!text) {
    return '';
  }
  const matches = [...text.matchAll(ADDRESS_PATTERN)];
  if (matches.length === 0) {
    return text;
  }
  let parts: TextPart[] = [{ kind: 'text', text }];
  for (const match of matches) {
    if (isWebAddress(match)) {
      parts = parts.flatMap((part) => splitAtOccurrences(part, match[0]));
    }
  }
  // Only addresses of another scheme were found: nothing to tap.
  if (!parts.some((part) => part.kind === 'link')) {
    return text;
  }
  return parts.filter((part) => !isBlank(part));
}

// What the system is asked to open for a tapped link.
export function addressToOpen(linkText: string): string {
  return WEB_SCHEME.test(linkText) ? linkText : `http://${linkText}`;
}
