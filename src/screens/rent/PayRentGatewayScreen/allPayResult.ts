// The result code of a message that the AllPay page passed on ("0" paid, "-1"
// failed, anything else nothing yet); null for a message that carries none.
export function allPayResultCode(data: string): string | null {
  let parsed: unknown;
  try {
    parsed = JSON.parse(data);
  } catch {
    return null;
  }
  if (typeof parsed !== 'object' || parsed === null || !('resultCode' in parsed)) {
    return null;
  }
  return String((parsed as { resultCode: unknown }).resultCode);
}
