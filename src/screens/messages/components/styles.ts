/*
 * Styles shared by the round action button, the two popups and the message card.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/theme';

/**
 * A radius of 30 on a 60 square makes the button a circle. Disabling changes only the opacity, so
 * it combines with either background. The receiver is held to 70% of its row, which leaves a long
 * name room for the time.
 */
export const styles = StyleSheet.create({
  fab: {
    width: 60,
    height: 60,
    borderRadius: 30,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'flex-end',
  },
  fabPrimary: { backgroundColor: colors.primaryColor },
  fabDanger: { backgroundColor: colors.danger },
  fabDisabled: { opacity: 0.5 },
  popupMessage: { color: colors.primaryTextColor, fontSize: 16, lineHeight: 22 },
  itemCard: {
    marginBottom: 10,
    borderRadius: 10,
    shadowColor: colors.black,
    shadowOpacity: 0.08,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  itemInner: { padding: 12 },
  itemSubject: { fontSize: 19, fontWeight: '500' },
  itemRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 8, marginTop: 4 },
  itemReceiver: { fontSize: 14, fontWeight: '500', maxWidth: '70%' },
  itemTime: { fontSize: 12, fontWeight: '500' },
  itemBody: { fontSize: 18, lineHeight: 24, marginTop: 18 },
});
