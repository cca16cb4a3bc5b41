import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ReactNode } from 'react';
import { Pressable, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { BadgeComponent } from '@/components/BadgeComponent/BadgeComponent';
import { RegularText, SmallText } from '@/components/texts';
import type { MessagePreview } from '@/types/messages';
import { colors } from '@/theme';
import { formatDate, formatTime } from '@/utils/formatters';

import { previewSubject, previewText } from './previewText';
import { styles } from './styles';

export type MessageCardProps = {
  message?: Omit<MessagePreview, 'time'> & { time?: string };
  heading?: string;
  subText?: string;
  noOfMessages?: number;
  tagText?: string;
  onPress?: () => void;
  selectable?: boolean;
  isSelected?: boolean;
  onSelect?: (selected: boolean) => void;
  showMMSS?: boolean;
  showStatusIcon?: boolean;
  maxNumberOfLinesForSubject?: number;
  maxNumberOfLinesForDesc?: number;
  textColor?: string;
  headingTextStyle?: StyleProp<TextStyle>;
  bodyTextStyle?: StyleProp<TextStyle>;
  wrapperStyle?: StyleProp<ViewStyle>;
  innerContainerStyle?: StyleProp<ViewStyle>;
  BackgroundIcon?: ReactNode;
  testID?: string;
};

// A message preview, or a heading with a count when no message is given.
export function MessageCard({
  message,
  heading,
  subText,
  noOfMessages,
  tagText,
  onPress,
  selectable = false,
  isSelected = false,
  onSelect,
  showMMSS = false,
  showStatusIcon = false,
  maxNumberOfLinesForSubject,
  maxNumberOfLinesForDesc,
  textColor,
  headingTextStyle,
  bodyTextStyle,
  wrapperStyle,
  innerContainerStyle,
  BackgroundIcon,
  testID,
}: MessageCardProps) {
  const colour = textColor ? { color: textColor } : undefined;
  const askForSelection = () => {
    if (selectable && onSelect) {
      onSelect(!isSelected);
    }
  };
  const handlePressOnCard = () => {
    onPress?.();
    askForSelection();
  };
  const cardId = message ? (testID ?? `${message.subject}_${message.created}`) : testID;
  // A card without a message is named by all it shows, so that what is seen can be said.
  const accessibilityLabel = message ? message.subject : [heading, subText, noOfMessages ? String(noOfMessages) : undefined, tagText].filter(Boolean).join(' ');

  return (
    <Pressable
      onPress={handlePressOnCard}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={cardId}
      style={({ pressed }) => [styles.frame, wrapperStyle, pressed && styles.pressed]}
    >
      {BackgroundIcon ? (
        <View style={styles.backgroundIcon} pointerEvents="none">
          {BackgroundIcon}
        </View>
      ) : null}
      <View style={[styles.inner, innerContainerStyle]}>
        {message ? (
          <View style={styles.row}>
            {message.created && showStatusIcon ? <View style={styles.statusDot} testID="messageStatusDot" /> : null}
            <View style={styles.column}>
              <View style={styles.lineRow}>
                {message.subject ? (
                  <RegularText textStyle={[styles.subject, colour, headingTextStyle]} numberOfLines={maxNumberOfLinesForSubject}>
                    {previewSubject(message.subject)}
                  </RegularText>
                ) : null}
                <View style={styles.rightSide}>
                  {message.time ? <SmallText textStyle={[styles.time, colour, bodyTextStyle]}>{message.time}</SmallText> : null}
                  {selectable ? (
                    <Pressable
                      onPress={askForSelection}
                      accessibilityRole="checkbox"
                      accessibilityLabel="Select checkbox to delete"
                      aria-checked={isSelected}
                      testID={`${message.subject}_${message.created}_Checkbox`}
                      hitSlop={8}
                    >
                      <MaterialCommunityIcons
                        name={isSelected ? 'checkbox-marked-circle' : 'checkbox-blank-circle-outline'}
                        size={24}
                        color={textColor ?? colors.white}
                      />
                    </Pressable>
                  ) : null}
                </View>
              </View>
              {message.created || message.sender ? (
                <View style={styles.lineRow}>
                  {message.sender ? (
                    <SmallText textStyle={[styles.sender, colour, bodyTextStyle]} numberOfLines={maxNumberOfLinesForSubject}>
                      {message.sender}
                    </SmallText>
                  ) : null}
                  {message.created ? (
                    <SmallText textStyle={[colour, bodyTextStyle]}>
                      {showMMSS ? `${formatDate(message.created)} ${formatTime(message.created)}` : formatDate(message.created)}
                    </SmallText>
                  ) : null}
                </View>
              ) : null}
              <SmallText textStyle={[styles.text, colour, bodyTextStyle]} numberOfLines={maxNumberOfLinesForDesc}>
                {previewText(message.text)}
              </SmallText>
            </View>
          </View>
        ) : (
          <>
            <RegularText textStyle={[styles.subject, !subText && styles.headingCentred, headingTextStyle]}>{heading}</RegularText>
            {subText ? <RegularText textStyle={[styles.subText, bodyTextStyle]}>{subText}</RegularText> : null}
            {noOfMessages ? <BadgeComponent numberOfNotifications={noOfMessages} /> : null}
          </>
        )}
      </View>
      {tagText ? <SmallText textStyle={[styles.tag, colour, bodyTextStyle]}>{tagText}</SmallText> : null}
    </Pressable>
  );
}
