import type { RouteContext } from '../http/router';
import type { TenantData } from '../data/types';

// A body field as trimmed text: numbers are written out, anything else is empty.
export function textField(fields: Record<string, unknown>, name: string): string {
  const value = fields[name];
  if (typeof value === 'string') {
    return value.trim();
  }
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

export const isEmail = (text: string): boolean => /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(text);

export const sameEmail = (a: string, b: string): boolean => a.trim().toLowerCase() === b.trim().toLowerCase();

// The data of the signed-in tenant.
export const tenantData = (context: RouteContext): TenantData => context.runtime.state.data[context.tenantId];

export const nowText = (): string => new Date().toISOString();

export const tenantName = (context: RouteContext): string => {
  const tenant = context.runtime.state.tenants[context.tenantId];
  return tenant ? `${tenant.firstName} ${tenant.lastName}` : 'Tenant';
};
