// false with more than one "."; otherwise true when at most `scale` characters follow the ".".
export function isDecimalScaleValid(value: unknown, scale = 2): boolean {
  const parts = String(value).split('.');
  if (parts.length > 2) {
    return false;
  }
  return parts.length === 1 || parts[1].length <= scale;
}

const URL_PATTERN = /([a-zA-Z0-9]+:\/\/)?([a-zA-Z0-9_]+:[a-zA-Z0-9_]+@)?([a-zA-Z0-9.-]+\.[A-Za-z]{2,4})(:[0-9]+)?(\/.*)?/;

// Whether some part of the text looks like a web address.
export function checkIfTextContainsUrl(text: string | null | undefined): boolean {
  return text ? URL_PATTERN.test(text) : false;
}

export function capitalizeFirstCharacter(text: string): string {
  return text.length === 0 ? text : text.charAt(0).toUpperCase() + text.slice(1);
}

// A plain record: not a list, a date, an absent value or a class instance.
export function isObject(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && Object.getPrototypeOf(value)?.constructor === Object;
}
