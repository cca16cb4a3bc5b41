import type { BiometryKind } from '@/utils/native/biometrics.types';

const PROMPT_MESSAGES: Record<BiometryKind, string> = {
  FaceID: 'Confirm Face Id',
  TouchID: 'Confirm Touch Id',
  Biometrics: 'Confirm Biometrics',
};

// The text of the platform's prompt for the sensor kind it reported.
export function getPromptMessage(kind: string | undefined): string {
  return kind !== undefined && kind in PROMPT_MESSAGES ? PROMPT_MESSAGES[kind as BiometryKind] : 'Biometrics Not available';
}
