import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { useHandleUrlInText } from '@/components/LinksInText/useHandleUrlInText';
import { RegularText, SmallText } from '@/components/texts';
import { formatDate } from '@/utils/formatters';

import { EventImageCarousel } from './EventImageCarousel';
import { eventTitle, shortDescription } from './eventTexts';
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

// The card of one community event, with its pictures and its description's links.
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
  const shownDescription = showLongDescription ? descriptionParts : shortDescription(descriptionParts);

  return (
    <Pressable
      onPress={handlePress}
      accessibilityRole="button"
      accessibilityLabel={title}
      testID={`${title}EventCard`}
      style={[styles.card, wrapperStyle]}
    >
      {image && image.length > 0 ? <EventImageCarousel images={image} /> : null}
      <View style={styles.titleRow}>
        <RegularText textStyle={styles.title}>{eventTitle(title)}</RegularText>
        <SmallText textStyle={styles.date}>{formatDate(eventDate)}</SmallText>
      </View>
      <SmallText textStyle={styles.description} testID="eventDescription">
        {shownDescription}
      </SmallText>
    </Pressable>
  );
}
