/*
 * Takes a repair from the list of types through its request, appointment dates and booking to its
 * cancellation, all below one path. Each call about a single repair puts its id in the path
 * through repairPath, so a repair must exist before its dates can be read or booked. The two slow
 * calls, the upload and the dates, bring their own longer time-outs.
 */
import type { RepairAppointment, RepairBookingRequest, RepairCancellation, RepairRecord, RepairRequest, RepairTypes } from '@/types/repair';
import { createFormData } from '@/utils/createFormData';

import type { ApiReply } from './apiTypes';
import { APPOINTMENT_DATES_TIMEOUT, baseAPI, MULTIPART_UPLOAD_TIMEOUT, multipartHeaders } from './baseAPI';

const REPAIRS_PATH = '/case/zelka/repairs';
const repairPath = (repairId: string) => `${REPAIRS_PATH}/${encodeURIComponent(repairId)}`;

// The server's answer to a new repair.
export type CreatedRepair = { _id: string; externalCode?: string; status?: string };

export const CANCELLED_REPAIR_STATUS = 'CANCELLED';

export const fetchRepairTypes = () => baseAPI.get<ApiReply<RepairTypes>>(`${REPAIRS_PATH}/repairtypes`);

// Fields go in this order; empty ones are left out and each file is one "media" part.
export const submitRepairRequestApi = ({ assetId, faultId, locationId, details, media }: RepairRequest) =>
  baseAPI.post<ApiReply<CreatedRepair>>(REPAIRS_PATH, createFormData({ assetId, faultId, locationId, details, media }), {
    headers: multipartHeaders,
    timeout: MULTIPART_UPLOAD_TIMEOUT,
  });

/**
 * The data may be null even when the request succeeds, so check it before reading the record.
 */
export const fetchRepairData = (repairId: string) => baseAPI.get<ApiReply<RepairRecord | null>>(repairPath(repairId));

export const fetchRepairHistory = () => baseAPI.get<ApiReply<RepairRecord[]>>(REPAIRS_PATH);

/**
 * Replaces the client's 30 seconds with 120 for this call alone; the other reads here keep the
 * default.
 */
export const getRepairDates = (repairId: string) =>
  baseAPI.get<ApiReply<RepairAppointment[]>>(`${repairPath(repairId)}/scheduledates`, { timeout: APPOINTMENT_DATES_TIMEOUT });

/**
 * The reference is always sent as text: 1234 goes out as "1234". String() would also turn a
 * missing one into the word "undefined", so the caller must have it at hand.
 */
export const updateRepairWithBookingDate = ({ repairId, appointmentStart, appointmentEnd, externalRef }: RepairBookingRequest) =>
  baseAPI.post<ApiReply<RepairAppointment>>(`${repairPath(repairId)}/schedule`, {
    appointmentStart,
    appointmentEnd,
    externalRef: String(externalRef),
  });

// The body always asks for "CANCELLED", whatever the caller passed.
export const cancelRepair = ({ repairId, ...cancellation }: RepairCancellation) =>
  baseAPI.put<ApiReply<unknown>>(repairPath(repairId), { ...cancellation, status: CANCELLED_REPAIR_STATUS });
