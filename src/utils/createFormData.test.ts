/*
 * Checks how a record of values becomes multipart parts and how a picked file becomes the record a
 * file part is made from. The createFormData cases flatten the body with partsOf and compare the
 * whole list, so the order of the parts and the absence of extra ones count as much as their
 * contents.
 */
import { createFormData } from './createFormData';
import { toUploadFile } from './uploadFile';

type Part = { fieldName: string; string?: string; uri?: string; name?: string; type?: string };
/**
 * getParts belongs to React Native's FormData and not to the DOM type, hence the cast. Copying
 * just these fields leaves out the headers React Native adds to each part, which would otherwise
 * break the exact comparison.
 */
const partsOf = (body: FormData) =>
  (body as unknown as { getParts(): Part[] }).getParts().map(({ fieldName, string, uri, name, type }) =>
    uri ? { fieldName, uri, name, type } : { fieldName, string },
  );

const photo = toUploadFile({ path: 'file:///var/mobile/Containers/Data/tmp/IMG_0001.jpg', mime: 'image/jpeg' });
const video = toUploadFile({ path: '/data/user/0/com.vornel.homes/cache/VID_2.mp4', mime: 'video/mp4' });

describe('createFormData', () => {
  // Numbers and booleans reach the body as text, except that 0 and false count as empty: a zero
  // that must be sent has to be passed as the text '0'.
  test.each([
    [
      'a repair request with two files',
      { assetId: 'a1', faultId: 'f1', locationId: 'l1', details: 'Drips', media: [photo, video] },
      [
        { fieldName: 'assetId', string: 'a1' },
        { fieldName: 'faultId', string: 'f1' },
        { fieldName: 'locationId', string: 'l1' },
        { fieldName: 'details', string: 'Drips' },
        { fieldName: 'media', uri: photo.uri, name: 'IMG_0001.jpg', type: 'image/jpeg' },
        { fieldName: 'media', uri: video.uri, name: 'VID_2.mp4', type: 'video/mp4' },
      ],
    ],
    [
      'empty texts and lists are left out',
      { assetId: 'a1', details: '', media: [] },
      [{ fieldName: 'assetId', string: 'a1' }],
    ],
    [
      'zero, false, null, absent and not-a-number add no part',
      { faultId: 0, flag: false, none: null, missing: undefined, nan: Number.NaN, kept: 'x' },
      [{ fieldName: 'kept', string: 'x' }],
    ],
    [
      'a plain record goes as its JSON text, numbers and true as text',
      { geoLocation: { longitude: -0.12, latitude: 51.5 }, count: 3, urgent: true },
      [
        { fieldName: 'geoLocation', string: '{"longitude":-0.12,"latitude":51.5}' },
        { fieldName: 'count', string: '3' },
        { fieldName: 'urgent', string: 'true' },
      ],
    ],
    [
      'a single file outside a list is a plain record, sent as JSON',
      { media: photo },
      [{ fieldName: 'media', string: JSON.stringify(photo) }],
    ],
    ['a list of texts adds one text part each', { tags: ['a', 'b'] }, [{ fieldName: 'tags', string: 'a' }, { fieldName: 'tags', string: 'b' }]],
  ])('%s', (_case, values, expected) => {
    expect(partsOf(createFormData(values))).toEqual(expected);
  });
});

describe('toUploadFile', () => {
  test.each([
    ['file:///private/var/mobile/Containers/Data/Application/ABC/tmp/photo.jpg', 'photo.jpg'],
    ['file:///data/user/0/com.vornel.homes/cache/ImagePicker/short.png', 'short.png'],
    ['plain.mp4', 'plain.mp4'],
  ])('names the part after the last path segment of %s', (path, name) => {
    // The uri stays the full path and the type comes from mime alone: plain.mp4 still yields
    // image/jpeg here.
    expect(toUploadFile({ path, mime: 'image/jpeg' })).toEqual({ uri: path, name, type: 'image/jpeg' });
  });
});
