import { Pressable } from 'react-native';

import { BusySpinner } from '@/components/BusySpinner/BusySpinner';
import { MaterialCommunityIcons, type MaterialCommunityName } from '@/components/icons/families/MaterialCommunityIcons';
import { MESSAGE_SCREEN_MODES, type MessageScreenMode } from '@/config/constants';
import { colors } from '@/theme';

import { styles } from './styles';

const ICONS: Record<MessageScreenMode, MaterialCommunityName> = {
  [MESSAGE_SCREEN_MODES.DEFAULT]: 'plus',
  [MESSAGE_SCREEN_MODES.CREATE]: 'send-outline',
  [MESSAGE_SCREEN_MODES.EDIT]: 'delete',
  [MESSAGE_SCREEN_MODES.VIEW]: 'mail',
};

// What the button does, for its accessible name.
const LABELS: Record<MessageScreenMode, string> = {
  [MESSAGE_SCREEN_MODES.DEFAULT]: 'New message',
  [MESSAGE_SCREEN_MODES.CREATE]: 'Send',
  [MESSAGE_SCREEN_MODES.EDIT]: 'Delete selected messages',
  [MESSAGE_SCREEN_MODES.VIEW]: 'Reply',
};

// What is said while the button's operation runs.
const BUSY_TEXTS: Partial<Record<MessageScreenMode, string>> = {
  [MESSAGE_SCREEN_MODES.CREATE]: 'Sending',
};

export type BottomFABIconProps = {
  mode: MessageScreenMode;
  handleFabIconClick: () => void;
  disabled?: boolean;
  // Its operation runs (a message being sent): busy, with a spinner said aloud.
  isBusy?: boolean;
};

// The round action button at the bottom right of the message screens.
export function BottomFABIcon({ mode, handleFabIconClick, disabled = false, isBusy = false }: BottomFABIconProps) {
  const icon: MaterialCommunityName | undefined = ICONS[mode];
  return (
    <Pressable
      onPress={handleFabIconClick}
      disabled={disabled}
      aria-disabled={disabled}
      aria-busy={isBusy}
      accessibilityRole="button"
      accessibilityLabel={LABELS[mode] ?? mode}
      testID={`BottomFabButton${mode}`}
      style={[styles.fab, mode === MESSAGE_SCREEN_MODES.EDIT ? styles.fabDanger : styles.fabPrimary, disabled && styles.fabDisabled]}
    >
      {isBusy ? (
        <BusySpinner color={colors.white} label={BUSY_TEXTS[mode]} testID="fabSpinner" />
      ) : icon ? (
        <MaterialCommunityIcons name={icon} size={34} color={colors.white} />
      ) : null}
    </Pressable>
  );
}
