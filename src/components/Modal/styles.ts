/*
 * Styles shared by the dialogs: a backdrop behind a centred white box made of header, body and
 * footer, plus text styles for the confirmation and permission dialogs. Header and footer leave
 * out the padding on the side facing the body, whose own 16 makes the gap.
 */
import { StyleSheet } from 'react-native';

import { kitSpace } from '@/components/kitUnits';
import { colors } from '@/theme';

// The dialog title's ink.
const HEADER_TEXT_COLOR = '#10004A';

/**
 * The backdrop style sets no colour of its own, so the tint is exported separately.
 */
export const MODAL_OVERLAY_COLOR = 'rgba(0, 0, 0,0.6)';

/**
 * In centred, flexGrow fills spare height yet still lets taller content grow; overflow on content
 * clips children to the rounded corners.
 */
export const styles = StyleSheet.create({
  frame: { flex: 1 },
  keyboardArea: { flex: 1 },
  centred: { alignItems: 'center', justifyContent: 'center', flexGrow: 1, paddingVertical: kitSpace(4) },
  backdrop: { ...StyleSheet.absoluteFill },
  content: { backgroundColor: colors.white, borderRadius: 8, overflow: 'hidden' },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16, paddingTop: 16 },
  headerText: { flex: 1, fontSize: 20, fontWeight: '600', lineHeight: 24, color: HEADER_TEXT_COLOR, marginTop: 0 },
  body: { padding: 16 },
  // Buttons that do not fit side by side take another row.
  footer: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', gap: kitSpace(2), paddingHorizontal: 16, paddingBottom: 16 },
  // Confirmation dialog.
  smallButtonText: { fontSize: 14, color: colors.white },
  confirmMessage: { color: colors.primaryTextColor, fontSize: 16 },
  // Permission dialog.
  permissionText: { textAlign: 'center', color: colors.primaryTextColor, fontSize: 22 },
  permissionButton: { alignSelf: 'center', marginTop: 20 },
  permissionButtonText: { textAlign: 'center', fontSize: 16 },
});

// Widths of the kit's size classes.
export const MODAL_SIZES = { sm: '60%', md: '75%', lg: '90%', full: '100%' } as const;
