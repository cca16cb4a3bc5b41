/*
 * Draws a pressable dashboard tile whose props alone decide what it shows. The icon is looked up
 * from a string key, and the heading, line and badge are laid out over it. The same props also
 * build the accessible name, so a change to what is shown needs the same change there. It is
 * memoised, so a parent that passes a new `onPress` or `containerStyle` object each time makes it
 * render again.
 */
import { AntDesign } from '@/components/icons/families/AntDesign';
import { MaterialIcons } from '@/components/icons/families/MaterialIcons';
import { Octicons } from '@/components/icons/families/Octicons';
import { memo } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { BadgeComponent } from '@/components/BadgeComponent/BadgeComponent';
import { nameFromShownTextsProps } from '@/components/platformAria';
import { RegularText, SmallText } from '@/components/texts';

import { styles, TILE_ICON_COLOR } from './styles';

export type VerticleCardProps = {
  heading: string;
  centerAlignHeading?: boolean;
  subText?: string;
  /**
   * Any count but 0 also moves the heading down, whether or not the badge is shown.
   */
  noOfMessages?: number;
  showBadge?: boolean;
  /**
   * While true, the count is left out of the accessible name, though the badge is still drawn and
   * told of the loading.
   */
  isLoading?: boolean;
  iconType?: string;
  onPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
};

/**
 * Keys are matched exactly, so 'rent' finds no icon. An unknown or absent key gives null, and the
 * tile is then drawn without the icon's wrapper.
 */
function tileIcon(iconType: string | undefined) {
  switch (iconType) {
    case 'SURVEY_&_FEEDBACK':
      return <AntDesign name="form" size={85} color={TILE_ICON_COLOR} />;
    case 'RENT':
      return <Octicons name="key" size={75} color={TILE_ICON_COLOR} />;
    case 'REPORT_A_REPAIR':
      return <AntDesign name="tool" size={85} color={TILE_ICON_COLOR} />;
    case 'COMMUNITY':
      return <MaterialIcons name="groups" size={85} color={TILE_ICON_COLOR} />;
    default:
      return null;
  }
}

// A dashboard tile: a heading, an optional line, a translucent icon and an optional count.
export const VerticleCard = memo(function VerticleCard({
  heading,
  centerAlignHeading = false,
  subText,
  noOfMessages = 0,
  showBadge = false,
  isLoading = false,
  iconType,
  onPress,
  containerStyle,
}: VerticleCardProps) {
  // With `showBadge` set and no messages, the name still receives the count, as the string '0'.
  const icon = tileIcon(iconType);
  // Named by the words it shows, the count too; the picture is hidden from screen readers.
  return (
    <Pressable
      onPress={() => onPress?.()}
      accessibilityRole="button"
      {...nameFromShownTextsProps([heading, subText, showBadge && !isLoading && String(noOfMessages)])}
      testID={`${heading}Card`}
      style={({ pressed }) => [styles.tile, containerStyle, pressed && styles.pressed]}
    >
      {icon ? (
        <View style={styles.icon} pointerEvents="none" aria-hidden testID="verticleCardIcon">
          {icon}
        </View>
      ) : null}
      <RegularText
        textStyle={[styles.heading, centerAlignHeading && styles.headingCentred, noOfMessages !== 0 && styles.headingWithCount]}
      >
        {heading}
      </RegularText>
      {subText ? <SmallText textStyle={styles.subText}>{subText}</SmallText> : null}
      {showBadge ? <BadgeComponent numberOfNotifications={noOfMessages} isLoading={isLoading} /> : null}
    </Pressable>
  );
});
