/*
 * Draws a message card from ready-made texts, leaving the choice of sender and receiver to whoever
 * builds the content. Only the date and the links are worked out here; optional parts that are
 * missing or empty are left out.
 */
import { memo } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { type GradientColors, LinearGradientContainer } from '@/components/LinearGradientContainer/LinearGradientContainer';
import { useHandleUrlInText } from '@/components/LinksInText/useHandleUrlInText';
import { RegularText, SmallText } from '@/components/texts';
import { colors } from '@/theme';
import { formatDate } from '@/utils/formatters';

import { styles } from './styles';

export type MessageItemContent = {
  subject?: string;
  /**
   * Complete with its "To: " prefix, as sender is with "From: ", since both are drawn as they
   * stand.
   */
  receiver?: string;
  sender?: string;
  text?: string;
  /**
   * Already formatted for display, unlike created, which is a raw timestamp that goes through
   * formatDate when drawn.
   */
  time?: string;
  created?: string;
};

export type MessageItemProps = {
  message: MessageItemContent;
  gradiantColors?: GradientColors;
  containerStyle?: StyleProp<ViewStyle>;
  innerContainerStyle?: StyleProp<ViewStyle>;
  /**
   * Applies to the subject alone; bodyTextStyle covers the other lines, including names, time and
   * date.
   */
  headingTextStyle?: StyleProp<TextStyle>;
  bodyTextStyle?: StyleProp<TextStyle>;
  testID?: string;
};

const DEFAULT_GRADIENT: GradientColors = [colors.secondaryColor, colors.primaryColor];

// One message: subject, "To:" with the time, "From:" with the date, and the
// text with its web addresses as links.
export const MessageItem = memo(function MessageItem({
  message,
  gradiantColors = DEFAULT_GRADIENT,
  containerStyle,
  innerContainerStyle,
  headingTextStyle,
  bodyTextStyle,
  testID,
}: MessageItemProps) {
  // The hook turns the addresses in the text into links. An empty result drops the body below, so
  // no blank gap with its 18 top margin is left.
  const { text } = useHandleUrlInText(message.text);
  // The caller's styles come last in each array and so win over the card's own. The test ID sits
  // on the inner view, which holds the texts.
  return (
    <LinearGradientContainer gradientColors={gradiantColors} style={[styles.itemCard, containerStyle]}>
      <View style={[styles.itemInner, innerContainerStyle]} testID={testID}>
        {message.subject ? <RegularText textStyle={[styles.itemSubject, headingTextStyle]}>{message.subject}</RegularText> : null}
        <View style={styles.itemRow}>
          <SmallText textStyle={[styles.itemReceiver, bodyTextStyle]}>{message.receiver}</SmallText>
          {message.time ? <SmallText textStyle={[styles.itemTime, bodyTextStyle]}>{message.time}</SmallText> : null}
        </View>
        <View style={styles.itemRow}>
          <SmallText textStyle={bodyTextStyle}>{message.sender}</SmallText>
          {message.created ? <SmallText textStyle={bodyTextStyle}>{formatDate(message.created)}</SmallText> : null}
        </View>
        {text === '' ? null : <SmallText textStyle={[styles.itemBody, bodyTextStyle]}>{text}</SmallText>}
      </View>
    </LinearGradientContainer>
  );
});
