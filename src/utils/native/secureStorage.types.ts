// The platform's secure credential store. The synchronous pair exists only so
// the key-value store can fetch its encryption key while the app module loads.
export type SecureStorage = {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
  getSync(key: string): string | null;
  setSync(key: string, value: string): void;
};
