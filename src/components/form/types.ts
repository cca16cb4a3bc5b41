// What a screen tells a field about its validation: whether it fails, and why.
export type FieldErrorState = { flag: boolean; message?: string };
