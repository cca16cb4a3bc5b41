/*
 * Checks how a server's file name becomes a local one, which content passes as a PDF, how a file
 * is saved and which folder it goes to. Saving runs against a fake file system, whose paths and
 * contents the tests read back. The checks on its full list of paths need it to be empty when each
 * test starts.
 */
import { Platform } from 'react-native';

import { fileSystem } from '@/utils/native/fileSystem.fake';

import { documentPath, isBase64Pdf, localDocumentName, safeFileName, saveDocumentFile } from './documentFiles';

/**
 * Twenty base64 characters for 15 bytes, without padding, so one more character makes 21, which is
 * no multiple of 4 and must be refused.
 */
const PDF = 'JVBERi0xLjQKJSVFT0YK'; // "%PDF-1.4\n%%EOF\n"

describe('safeFileName', () => {
  test.each([
    ['letter.pdf', 'letter.pdf'],
    ['../../etc/passwd', 'passwd'],
    ['C:\\Users\\landlord\\letter.pdf', 'letter.pdf'],
    ['/absolute/path/rent.pdf', 'rent.pdf'],
    ['bad\u0000na\nme\u007f.pdf', 'bad_na_me_.pdf'],
    ['  spaced.pdf  ', 'spaced.pdf'],
    ['invoice\u202Efdp.exe', 'invoice_fdp.exe'],
    ['\u200Eleft\u200Fright.pdf', '_left_right.pdf'],
    ['a\u202Ab\u202Bc\u202Cd\u202De.pdf', 'a_b_c_d_e.pdf'],
    ['a\u2066b\u2067c\u2068d\u2069.pdf', 'a_b_c_d_.pdf'],
    // Letters of right-to-left scripts are kept.
    ['\u05E9\u05DC\u05D5\u05DD.pdf', '\u05E9\u05DC\u05D5\u05DD.pdf'],
  ])('%j is kept as %j', (serverName, expected) => {
    expect(safeFileName(serverName)).toBe(expected);
  });

  // Each of these leaves nothing usable: `folder/` and `..\` end in an empty segment, `folder/..`
  // ends in `..`, and the blanks are trimmed away.
  test.each(['', '.', '..', 'folder/', 'folder/..', '..\\', '   '])('%j is refused', (serverName) => {
    expect(safeFileName(serverName)).toBeNull();
  });
});

describe('localDocumentName', () => {
  test('carries the kind and the id before the safe name', () => {
    expect(localDocumentName('PUBLIC', '101', '../Handbook.pdf')).toBe('PUBLIC_101_Handbook.pdf');
    // In the id `../7` the two dots and the slash each become an underscore, giving `___7`; with
    // the separator after the kind that makes four underscores in a row.
    expect(localDocumentName('PERSONAL', '../7', 'a.pdf')).toBe('PERSONAL____7_a.pdf');
  });

  test('two documents with one server name get two files', () => {
    expect(localDocumentName('PUBLIC', '1', 'letter.pdf')).not.toBe(localDocumentName('PUBLIC', '2', 'letter.pdf'));
    // The kind has to be in the name as well, since a public and a personal document may carry the
    // same id.
    expect(localDocumentName('PUBLIC', '1', 'letter.pdf')).not.toBe(localDocumentName('PERSONAL', '1', 'letter.pdf'));
  });

  test('a refused name gives no local name', () => {
    expect(localDocumentName('PUBLIC', '1', '..')).toBeNull();
  });
});

describe('isBase64Pdf', () => {
  test.each([
    ['a PDF', PDF, true],
    ['a PDF with line breaks', `${PDF.slice(0, 8)}\r\n${PDF.slice(8)}`, true],
    ['a PNG', 'iVBORw0KGgo=', false],
    ['text that is not base64', '%PDF-1.4 plain', false],
    ['base64 of a page', btoa('<html>error</html>'), false],
    ['base64 of a PDF with a bad length', `${PDF}A`, false],
    ['an empty text', '', false],
    ['a number', 42, false],
    ['nothing', undefined, false],
  ])('%s: %p', (_case, content, expected) => {
    expect(isBase64Pdf(content)).toBe(expected);
  });
});

describe('saveDocumentFile', () => {
  const path = `${fileSystem.documentDirectory}PUBLIC_1_a.pdf`;

  test('writes the content at the path and leaves no temporary file', async () => {
    await saveDocumentFile(path, PDF);
    expect(fileSystem.read(path)).toBe(PDF);
    expect(fileSystem.paths()).toEqual([path]);
  });

  test('replaces an earlier file', async () => {
    // Another valid PDF text, written straight to the path, so the test shows that the final move
    // overwrites what is there.
    await fileSystem.writeBase64(path, 'JVBERi0xLjMK');
    await saveDocumentFile(path, PDF);
    expect(fileSystem.read(path)).toBe(PDF);
  });

  test.each([
    ['content that is not a PDF', 'iVBORw0KGgo=', null],
    ['a failing write', PDF, new Error('disk full')],
  ])('%s fails and leaves no file behind', async (_case, content, failure) => {
    // With null, writes keep working and the rejection must come from the content check; with the
    // error, the content is fine and the write itself fails.
    fileSystem.failWritesWith(failure);
    await expect(saveDocumentFile(path, content)).rejects.toThrow();
    expect(fileSystem.paths()).toEqual([]);
  });
});

describe('documentPath', () => {
  const originalOS = Platform.OS;
  // `Platform.OS` is shared by the whole test file, so it is put back after each case.
  afterEach(() => {
    Platform.OS = originalOS;
  });

  test.each([
    ['android', 'file:///storage/emulated/0/Download/x.pdf'],
    ['ios', 'file:///documents/x.pdf'],
  ] as const)('on %s a document goes to %s', (os, expected) => {
    // Set before the call, because the folder is chosen each time a path is built.
    Platform.OS = os;
    expect(documentPath('x.pdf')).toBe(expected);
  });
});
