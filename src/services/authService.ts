/*
 * Sends the sign-in, account and credential requests through the shared client and hands each
 * axios promise back unhandled. Nothing here stores the token of a sign-in or sets a header; that
 * is left to the caller. The password reset and the email change each take two calls in order: the
 * first makes the request, the second carries an activation code.
 */
import type { AxiosRequestConfig } from 'axios';

import type { ApiReply } from './apiTypes';
import { baseAPI } from './baseAPI';

// The tenant's account record as the server sends it.
export type TenantAccountRecord = {
  contactNumber?: string;
  customerNumber?: string;
  email: string;
  tenancyId?: string;
  firstName: string;
  lastName: string;
  landlord?: string;
  address?: { address1?: string; address2?: string; townCity?: string; postcode?: string };
  tenancyStart?: string;
  tenancyEnd?: string;
  assetId?: string;
  rollNumber?: string;
  externalRef?: string;
};

/**
 * Both the token and the whole `data` may be missing, so a request that resolves does not yet
 * prove that a token came.
 */
export type LogInReply = ApiReply<{ token?: string } | null | undefined>;
/**
 * One PUT serves both directions: the flag in the body tells them apart, not the HTTP method.
 */
export type DeviceTokenChange = { deviceToken: string; isRemoved: boolean };
export type VerifyTenantPayload = { activationCode: string; email: string; password: string };
export type ResetPasswordPayload = { newPassword: string; activationCode: string; email: string };
export type ChangeEmailPayload = { newEmail: string; password: string };
export type ConfirmChangeEmailPayload = { newEmail: string; activationCode: string };

export const logIn = (email: string, password: string) =>
  baseAPI.post<LogInReply>('/auth/zelka/auth/tenant', { email, password });

/**
 * The id is encoded so that it stays one path segment: "a/b" goes out as "a%2Fb".
 */
export const getUserDetails = (tenantId: string) =>
  baseAPI.get<ApiReply<TenantAccountRecord>>(`/accounts/zelka/account/tenant/${encodeURIComponent(tenantId)}`);

// The sign-out passes the headers of the session it ends: by then the client
// carries no token of its own.
export const addOrRemoveDeviceToken = ({ deviceToken, isRemoved }: DeviceTokenChange, config?: Pick<AxiosRequestConfig, 'headers'>) =>
  baseAPI.put<ApiReply<unknown>>('/accounts/zelka/account/tenant/deviceToken', { deviceToken, isRemoved }, config);

export const verifyTenant = ({ activationCode, email, password }: VerifyTenantPayload) =>
  baseAPI.post<ApiReply<unknown>>('/auth/zelka/auth/tenant/verify', { activationCode, email, password });

/**
 * Shares its path with resetPassword; POST asks for the code and PUT spends it.
 */
export const requestActivationCodeToResetPassword = (email: string) =>
  baseAPI.post<ApiReply<unknown>>('/auth/zelka/auth/tenant/passwordReset', { email });

export const resetPassword = ({ newPassword, activationCode, email }: ResetPasswordPayload) =>
  baseAPI.put<ApiReply<unknown>>('/auth/zelka/auth/tenant/passwordReset', { newPassword, activationCode, email });

/**
 * This path has no leading "/", which makes no difference: axios joins base address and path with
 * a single slash either way.
 */
export const changeEmail = ({ newEmail, password }: ChangeEmailPayload) =>
  baseAPI.put<ApiReply<unknown>>('auth/zelka/auth/tenant/email/requestChange', { newEmail, password });

export const verifyTenantEmailChange = ({ newEmail, activationCode }: ConfirmChangeEmailPayload) =>
  baseAPI.put<ApiReply<unknown>>('auth/zelka/auth/tenant/email/verifyChange', { newEmail, activationCode });
