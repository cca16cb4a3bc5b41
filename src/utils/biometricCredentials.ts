import { Constants } from '@/config/constants';

import { errorMessage } from './errorMessage';
import { secureStorage } from './native/secureStorage';

type SignInCredentials = { email: string; password: string };

// The email and password of this session's sign-in, held in memory only, so
// that switching biometric sign-in on can keep them. Nothing is written while
// biometric sign-in is off. A session restored at start holds none: the switch
// then has nothing to keep until the next sign-in.
let held: SignInCredentials | null = null;

// Writes and deletions run one after the other, so a switch turned on and off
// again quickly ends with what its last position asks for.
let lastOperation: Promise<void> = Promise.resolve();
function inTurn(operation: () => Promise<void>): Promise<void> {
  const next = lastOperation.then(operation, operation);
  lastOperation = next.catch(() => undefined);
  return next;
}

export function holdSignInCredentials(credentials: SignInCredentials): void {
  held = { ...credentials };
}

export function hasHeldCredentials(): boolean {
  return held !== null;
}

// Every sign-out and every environment switch forgets them.
export function forgetHeldCredentials(): void {
  held = null;
}

// Biometric sign-in was switched on: the credentials of this session's
// sign-in become the ones it replays.
export function keepHeldCredentials(): Promise<void> {
  const credentials = held;
  if (!credentials) {
    return inTurn(async () => undefined);
  }
  return inTurn(async () => {
    await secureStorage.set(Constants.EMAIL, credentials.email);
    await secureStorage.set(Constants.PASSWORD, credentials.password);
  });
}

// Biometric sign-in is off: no email or password stays on the phone.
export function deleteStoredCredentials(): Promise<void> {
  return inTurn(async () => {
    await Promise.all([secureStorage.remove(Constants.EMAIL), secureStorage.remove(Constants.PASSWORD)]);
  });
}

// A confirmed email change: the held address follows it, and so does the
// stored one when biometric sign-in keeps credentials.
export function changeCredentialsEmail(newEmail: string): Promise<void> {
  if (held) {
    held = { ...held, email: newEmail };
  }
  return inTurn(async () => {
    const storedPassword = await secureStorage.get(Constants.PASSWORD);
    if (storedPassword) {
      await secureStorage.set(Constants.EMAIL, newEmail);
    }
  });
}

// For writers that cannot wait: a failure is logged, never thrown.
export function logCredentialFailure(operation: string): (error: unknown) => void {
  return (error: unknown) => console.warn(`Could not ${operation}:`, errorMessage(error));
}
