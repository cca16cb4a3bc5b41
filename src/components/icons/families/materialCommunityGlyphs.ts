// Every MaterialCommunityIcons glyph the app draws, ours and the component
// library's, with its code point in the family's font. The browser build and
// the tests draw the family from this list alone, so a name missing here
// shows no glyph in the browser and fails the test that draws it.
export const MATERIAL_COMMUNITY_GLYPHS = {
  'alert-circle-outline': 0xf05d6,
  check: 0xf012c,
  'checkbox-blank-circle-outline': 0xf0130,
  'checkbox-blank-outline': 0xf0131,
  'checkbox-marked': 0xf0132,
  'checkbox-marked-circle': 0xf0133,
  'chevron-down': 0xf0140,
  close: 0xf0156,
  delete: 0xf01b4,
  download: 0xf01da,
  'help-circle-outline': 0xf0625,
  mail: 0xf0ebb,
  'map-marker': 0xf034e,
  'note-text-outline': 0xf11d7,
  'open-in-new': 0xf03cc,
  plus: 0xf0415,
  'radiobox-blank': 0xf043d,
  'radiobox-marked': 0xf043e,
  'send-outline': 0xf1165,
} as const;

export type MaterialCommunityName = keyof typeof MATERIAL_COMMUNITY_GLYPHS;
