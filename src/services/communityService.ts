/*
 * Reads the community events and the tenant's own lists of them, and sends sign-ups, all below one
 * base path. Registering posts the tenant's responses, while pre-registering is a PUT without a
 * body.
 */
import type { CommunityEventRecord, EventRegistration, EventRegistrationRequest } from '@/types/community';

import type { ApiReply } from './apiTypes';
import { baseAPI } from './baseAPI';

const COMMUNITY_PATH = '/communication/zelka/community';

/**
 * Encoding keeps a "/" in an id from adding a path segment.
 */
const eventPath = (eventId: string) => `${COMMUNITY_PATH}/${encodeURIComponent(eventId)}`;

export const getAllEvents = () => baseAPI.get<ApiReply<CommunityEventRecord[]>>(COMMUNITY_PATH);

export const getAllInterestedEvents = () => baseAPI.get<ApiReply<CommunityEventRecord[]>>(`${COMMUNITY_PATH}/interested`);

export const getAllRegisteredEvents = () => baseAPI.get<ApiReply<EventRegistration[]>>(`${COMMUNITY_PATH}/registered`);

// The server wants the closing "/" on both sign-up paths.
export const registerEventById = ({ eventId, responses }: EventRegistrationRequest) =>
  baseAPI.post<ApiReply<unknown>>(`${eventPath(eventId)}/register/`, { responses });

export const preRegisterEventById = (eventId: string) => baseAPI.put<ApiReply<unknown>>(`${eventPath(eventId)}/preregister/`);
