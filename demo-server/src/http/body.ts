import type { IncomingMessage } from 'node:http';

import { BodyError } from './bodyError';
import { parseMultipart, type MultipartBody } from './multipart';

export { BodyError };

// The request body, read once before the route runs.
export type RequestBody =
  | { kind: 'none' }
  | { kind: 'json'; value: unknown }
  | { kind: 'form'; fields: Record<string, string> }
  | { kind: 'multipart'; value: MultipartBody };

export async function readRawBody(req: IncomingMessage, limit: number): Promise<Buffer> {
  const declared = Number(req.headers['content-length'] ?? 0);
  if (declared > limit) {
    throw new BodyError(413, 'The request body is too large.');
  }
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req) {
    const piece = chunk as Buffer;
    size += piece.length;
    if (size > limit) {
      throw new BodyError(413, 'The request body is too large.');
    }
    chunks.push(piece);
  }
  return Buffer.concat(chunks);
}

// Parses the body by its content type. An empty body is no body, whatever the
// header says; a body of an unknown type is kept out of the routes' way.
export function parseBody(contentType: string | undefined, raw: Buffer): RequestBody {
  if (raw.length === 0) {
    return { kind: 'none' };
  }
  const type = (contentType ?? '').split(';')[0].trim().toLowerCase();
  if (type === 'application/json' || type === '') {
    try {
      return { kind: 'json', value: JSON.parse(raw.toString('utf8')) };
    } catch {
      throw new BodyError(400, 'The request body is not valid JSON.');
    }
  }
  if (type === 'multipart/form-data') {
    return { kind: 'multipart', value: parseMultipart(contentType ?? '', raw) };
  }
  if (type === 'application/x-www-form-urlencoded') {
    return { kind: 'form', fields: Object.fromEntries(new URLSearchParams(raw.toString('utf8'))) };
  }
  throw new BodyError(415, `Unsupported content type ${type}.`);
}

// The body's fields as a plain record: JSON objects as they are, text parts of
// a multipart or URL-encoded body as texts.
export function bodyFields(body: RequestBody): Record<string, unknown> {
  switch (body.kind) {
    case 'json':
      return typeof body.value === 'object' && body.value !== null && !Array.isArray(body.value)
        ? (body.value as Record<string, unknown>)
        : {};
    case 'form':
      return body.fields;
    case 'multipart':
      return body.value.fields;
    default:
      return {};
  }
}
