// What a route hands back: a status and a JSON body (the envelope below) or
// an HTML page. The server writes it; routes never touch the response.
export type Reply = {
  status: number;
  body?: unknown;
  html?: string;
  headers?: Record<string, string>;
};

// The envelope of every reply of the tenant REST API.
export type ApiReply<T> = {
  success: boolean;
  data: T;
  error: string[];
};

export const ok = <T>(data: T, status = 200): Reply => ({
  status,
  body: { success: true, data, error: [] } satisfies ApiReply<T>,
});

export const created = <T>(data: T): Reply => ok(data, 201);

export const fail = (status: number, ...errors: string[]): Reply => ({
  status,
  body: { success: false, data: null, error: errors } satisfies ApiReply<null>,
});

export const badRequest = (...errors: string[]): Reply => fail(400, ...errors);

export const notFound = (what: string): Reply => fail(404, `${what} not found.`);

export const page = (html: string, status = 200): Reply => ({ status, html });
