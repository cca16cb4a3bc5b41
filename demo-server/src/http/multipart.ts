import { BodyError } from './bodyError';

// A file part is counted and measured, never kept.
export type UploadedFile = { field: string; fileName: string; contentType: string; size: number };

export type MultipartBody = {
  // The text parts by name; a name sent twice keeps its first value.
  fields: Record<string, string>;
  files: UploadedFile[];
  // Every part's name in the order sent, files included.
  partNames: string[];
};

const MAX_PARTS = 100;
const CRLF = Buffer.from('\r\n');
const HEADER_END = Buffer.from('\r\n\r\n');

function boundaryOf(contentType: string): string {
  const match = /boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(contentType);
  const boundary = match?.[1] ?? match?.[2];
  if (!boundary) {
    throw new BodyError(400, 'The multipart body has no boundary.');
  }
  return boundary;
}

function parseHeaders(block: string): { name?: string; fileName?: string; contentType: string } {
  let name: string | undefined;
  let fileName: string | undefined;
  let contentType = 'text/plain';
  for (const line of block.split('\r\n')) {
    const colon = line.indexOf(':');
    if (colon < 0) {
      continue;
    }
    const header = line.slice(0, colon).trim().toLowerCase();
    const value = line.slice(colon + 1).trim();
    if (header === 'content-disposition') {
      name = /\bname="([^"]*)"/i.exec(value)?.[1] ?? /\bname=([^;\s]+)/i.exec(value)?.[1];
      fileName = /\bfilename="([^"]*)"/i.exec(value)?.[1] ?? /\bfilename=([^;\s]+)/i.exec(value)?.[1];
    } else if (header === 'content-type') {
      contentType = value;
    }
  }
  return { name, fileName, contentType };
}

// Reads a multipart/form-data body far enough to give the text fields and
// the count and size of the files.
export function parseMultipart(contentType: string, raw: Buffer): MultipartBody {
  const delimiter = Buffer.from(`--${boundaryOf(contentType)}`);
  const body: MultipartBody = { fields: {}, files: [], partNames: [] };
  const malformed = () => new BodyError(400, 'The multipart body is malformed.');

  let cursor = raw.indexOf(delimiter);
  if (cursor < 0) {
    throw malformed();
  }
  for (;;) {
    cursor += delimiter.length;
    if (raw.subarray(cursor, cursor + 2).toString() === '--') {
      return body;
    }
    if (!raw.subarray(cursor, cursor + 2).equals(CRLF)) {
      throw malformed();
    }
    cursor += CRLF.length;
    const headerEnd = raw.indexOf(HEADER_END, cursor);
    if (headerEnd < 0) {
      throw malformed();
    }
    const headers = parseHeaders(raw.subarray(cursor, headerEnd).toString('utf8'));
    const contentStart = headerEnd + HEADER_END.length;
    const next = raw.indexOf(Buffer.concat([CRLF, delimiter]), contentStart);
    if (next < 0) {
      throw malformed();
    }
    if (headers.name === undefined) {
      throw malformed();
    }
    if (body.partNames.length >= MAX_PARTS) {
      throw new BodyError(400, 'The multipart body has too many parts.');
    }
    body.partNames.push(headers.name);
    if (headers.fileName !== undefined) {
      body.files.push({
        field: headers.name,
        fileName: headers.fileName,
        contentType: headers.contentType,
        size: next - contentStart,
      });
    } else if (!(headers.name in body.fields)) {
      body.fields[headers.name] = raw.subarray(contentStart, next).toString('utf8');
    }
    cursor = next + CRLF.length;
  }
}

// How many parts, files or texts, were sent under one name. A browser sends a
// phone-style file record as a text part, so both kinds count.
export const countParts = (body: MultipartBody, name: string): number =>
  body.partNames.filter((partName) => partName === name).length;
