import type { AxiosResponse } from 'axios';

import type { ApiReply } from '@/services/apiTypes';

// The account service accepts a request with status 200 and `success` true.
export const isAccepted = (reply: AxiosResponse<ApiReply<unknown>>): boolean =>
  reply.status === 200 && reply.data?.success === true;
