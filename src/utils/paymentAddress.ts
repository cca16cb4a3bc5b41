const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

const parse = (address: string): URL | null => {
  try {
    return new URL(address);
  } catch {
    return null;
  }
};

// Whether a payment page may be shown: https only, or loopback http where the
// build allows it (the demo server's stand-in gateways).
export function isAllowedPaymentAddress(address: unknown, allowLoopbackHttp: boolean): boolean {
  if (typeof address !== 'string') {
    return false;
  }
  const url = parse(address);
  if (!url) {
    return false;
  }
  if (url.protocol === 'https:') {
    return true;
  }
  return allowLoopbackHttp && url.protocol === 'http:' && LOOPBACK_HOSTS.has(url.hostname);
}

// "https://pay.example:8443" of "https://pay.example:8443/form?x=1"; empty when
// the address cannot be read.
export function originOf(address: string): string {
  return parse(address)?.origin ?? '';
}

// A plain amount in pounds: digits with at most one "." and two decimals.
const PLAIN_AMOUNT = /^\d+(\.\d{1,2})?$/;

// The amount as a number when it is a plain decimal amount (a number, or a text
// of digits); null for anything else, so it is never posted as 0.00 or cut short.
export function plainAmount(value: unknown): number | null {
  const text = typeof value === 'number' && Number.isFinite(value) ? String(value) : typeof value === 'string' ? value.trim() : '';
  return PLAIN_AMOUNT.test(text) ? Number(text) : null;
}

export const samePence = (first: number, second: number): boolean => Math.round(first * 100) === Math.round(second * 100);
