// Every reply of the tenant REST API comes in this envelope.
export type ApiReply<T> = {
  success: boolean;
  data: T;
  error?: string[];
};
