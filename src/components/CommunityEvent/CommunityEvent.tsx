import type { ReactNode } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { useHandleUrlInText } from '@/components/LinksInText/useHandleUrlInText';
import { nameFromShownTextsProps } from '@/components/platformAria';
import { RegularText, SmallText } from '@/components/texts';
import { formatDate } from '@/utils/formatters';

import { EventImageCarousel } from './EventImageCarousel';
import { eventTitle, shortDescription, shownDescriptionText } from './eventTexts';
import { styles } from './styles';

export type CommunityEventProps = {
  image?: { path: string }[] | null;
  title: string;
  eventDate: string;
  description?: string | null;
  handlePress?: () => void;
  wrapperStyle?: StyleProp<ViewStyle>;
  showLongDescription?: boolean;
};

// The card of one community event, with its pictures and its description.
// A card with a press is one button named by what it shows: its description's
// addresses are written out but not tappable there (no button may hold
// another), and they are tappable on the card without a press, the event's
// details.
export function CommunityEvent({
  image,
  title,
  eventDate,
  description,
  handlePress,
  wrapperStyle,
  showLongDescription = false,
}: CommunityEventProps) {
  const { text: descriptionParts } = useHandleUrlInText(description);
  const shownTitle = eventTitle(title);
  const shownDate = formatDate(eventDate);
  const descriptionText = shownDescriptionText(description, showLongDescription);

  const content = (shownDescription: string | ReactNode[]) => (
    <>
      {image && image.length > 0 ? <EventImageCarousel images={image} /> : null}
      <View style={styles.titleRow}>
        <RegularText textStyle={styles.title}>{shownTitle}</RegularText>
        <SmallText textStyle={styles.date}>{shownDate}</SmallText>
      </View>
      <SmallText textStyle={styles.description} testID="eventDescription">
        {shownDescription}
      </SmallText>
    </>
  );

  if (!handlePress) {
    return (
      <View testID={`${title}EventCard`} style={[styles.card, wrapperStyle]}>
        {content(showLongDescription ? descriptionParts : shortDescription(descriptionParts))}
      </View>
    );
  }
  return (
    <Pressable
      onPress={handlePress}
      accessibilityRole="button"
      {...nameFromShownTextsProps([shownTitle, shownDate, descriptionText])}
      testID={`${title}EventCard`}
      style={[styles.card, wrapperStyle]}
    >
      {content(descriptionText)}
    </Pressable>
  );
}
