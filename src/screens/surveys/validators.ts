export const REQUIRED_TEXT = 'This is required!';

export const required = (value: unknown): string | undefined =>
  value === undefined || value === null || value === '' ? REQUIRED_TEXT : undefined;

export const requiredYesOrNo = (value: unknown): string | undefined => (typeof value === 'boolean' ? undefined : REQUIRED_TEXT);

// Kept as single lists, so that a field's rules stay the same from render to render.
export const REQUIRED_RULES = [required];
export const REQUIRED_YES_OR_NO_RULES = [requiredYesOrNo];
