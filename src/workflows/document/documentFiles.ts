import type { DocumentKind } from '@/types/documents';
import { isPlatforAndroid } from '@/utils/device';
import { errorMessage } from '@/utils/errorMessage';
import { fileSystem } from '@/utils/native/fileSystem';

// Characters no file name may hold: path separators, control characters, and
// the bidirectional formatting marks, embeddings, overrides and isolates that
// could show a name reversed in a file list ("\u202Efdp.exe" reads "exe.pdf").
const UNSAFE_CHARACTERS = /[/\\\u0000-\u001f\u007f\u200e\u200f\u202a-\u202e\u2066-\u2069]/g;
const MAX_NAME_LENGTH = 180;

// The server's file name made safe to write under: only its last path segment,
// separators, control and bidirectional formatting characters replaced; null
// when nothing usable is left.
export function safeFileName(serverName: string): string | null {
  const lastSegment = serverName.split(/[/\\]/).pop() ?? '';
  const name = lastSegment.replace(UNSAFE_CHARACTERS, '_').trim().slice(-MAX_NAME_LENGTH);
  return name === '' || name === '.' || name === '..' ? null : name;
}

// The name a document is kept under on the phone: its kind and id come first,
// so two documents with the same server file name never share a file.
export function localDocumentName(kind: DocumentKind, id: string, fileName: string): string | null {
  const name = safeFileName(fileName);
  const safeId = id.replace(/[^A-Za-z0-9_-]/g, '_');
  return name && safeId ? `${kind}_${safeId}_${name}` : null;
}

// Downloads go to the shared Download folder on Android and to the app's
// documents folder elsewhere.
export function documentFolder(): string {
  return isPlatforAndroid() ? fileSystem.downloadDirectory : fileSystem.documentDirectory;
}

export const documentPath = (localName: string): string => `${documentFolder()}${localName}`;

const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;
const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const PDF_HEAD = '%PDF-';

// The first bytes of base64 text, decoded.
function decodeHead(base64: string): string {
  const bits = [...base64.slice(0, 8)].map((character) => ALPHABET.indexOf(character).toString(2).padStart(6, '0')).join('');
  const bytes = bits.match(/.{8}/g) ?? [];
  return bytes.map((byte) => String.fromCharCode(parseInt(byte, 2))).join('');
}

// Whether the content is base64 text of a PDF file (its line breaks aside).
export function isBase64Pdf(content: unknown): content is string {
  if (typeof content !== 'string') {
    return false;
  }
  const text = content.replace(/[\r\n]/g, '');
  return text.length % 4 === 0 && BASE64.test(text) && decodeHead(text).startsWith(PDF_HEAD);
}

let temporaryCount = 0;

// Writes a fetched PDF to its place: checked first, written to a temporary
// file, then moved over the path, so a failed write never leaves half a file.
export async function saveDocumentFile(path: string, content: unknown): Promise<void> {
  if (!isBase64Pdf(content)) {
    throw new Error('The document is not a PDF file');
  }
  temporaryCount += 1;
  const temporary = `${fileSystem.cacheDirectory}document-${Date.now()}-${temporaryCount}.part`;
  try {
    await fileSystem.writeBase64(temporary, content.replace(/[\r\n]/g, ''));
    await fileSystem.move(temporary, path);
  } finally {
    await fileSystem.remove(temporary).catch(() => undefined);
  }
}

// Saves a fetched document under its local name: the path it was written to,
// or null when the name or the content is refused or the write fails.
export async function saveFetchedDocument(localName: string | null, content: unknown): Promise<string | null> {
  try {
    if (!localName) {
      throw new Error('The document has no usable file name');
    }
    const path = documentPath(localName);
    await saveDocumentFile(path, content);
    return path;
  } catch (error: unknown) {
    console.log(isPlatforAndroid() ? 'Android Write: ' : 'Write: ', errorMessage(error));
    return null;
  }
}
