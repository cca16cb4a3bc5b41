import type { AccountRecord } from '@/types/rent';

export const DEFAULT_PAYMENT_REASON = 'Rent Payment';

export type PaymentReasonRecords = { tenant: AccountRecord | null; tenancy: AccountRecord | null; assets: AccountRecord | null };

// "tenancy.reference" is that field of the tenancy record; a text that names
// no record ("Paying Rent"), or a bare record name without "." ("tenant"),
// is the reason itself.
export function getPaymentReason(text: string, records: PaymentReasonRecords): string {
  const [recordName, fieldName = ''] = text.split('.');
  const record = { tenant: records.tenant, tenancy: records.tenancy, asset: records.assets }[recordName];
  if (record === undefined || !text.includes('.')) {
    return text;
  }
  const value = record?.[fieldName];
  if (value === undefined || value === null) {
    return DEFAULT_PAYMENT_REASON;
  }
  return typeof value === 'string' ? value : JSON.stringify(value);
}
