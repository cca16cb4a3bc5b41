/*
 * Draws the button from the logic hook's two values: the unread total decides on the badge and on
 * the spoken name, and the press handler does the navigation. The component keeps no state of its
 * own.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BadgeComponent } from '@/components/BadgeComponent/BadgeComponent';
import { nameFromShownTextsProps } from '@/components/platformAria';
import { appTheme, colorOr, colors } from '@/theme';

import { useAccessAllMessagesButtonLogic } from './useAccessAllMessagesButtonLogic';

const styles = StyleSheet.create({
  pressed: { opacity: 0.5 },
  bar: {
    width: '100%',
    height: 50,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colorOr(appTheme.accessMessagesButtonBgColor, colors.lightBlue),
  },
  text: { color: colors.white, fontSize: 19, fontWeight: '500', textAlign: 'center' },
});

// "Access All my Messages", with the unread count; opens the message centre on
// its personal tab. Named by what it shows, the count too.
export function AccessAllMessagesButton() {
  const { unreadTotal, handlePress } = useAccessAllMessagesButtonLogic();

  // The name and the badge test the same condition and have to change together. With 3 unread
  // messages the name's texts are the label and "3"; with 0 the second entry is false and no badge
  // is drawn.
  return (
    <Pressable
      onPress={handlePress}
      accessibilityRole="button"
      {...nameFromShownTextsProps(['Access All my Messages', unreadTotal !== 0 && String(unreadTotal)])}
      testID="accessAllMessageButton"
      style={({ pressed }) => pressed && styles.pressed}
    >
      <View style={styles.bar}>
        <Text style={styles.text}>Access All my Messages</Text>
        {unreadTotal !== 0 ? <BadgeComponent numberOfNotifications={unreadTotal} /> : null}
      </View>
    </Pressable>
  );
}
