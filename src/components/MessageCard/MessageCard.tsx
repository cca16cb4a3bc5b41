/*
 * Builds one pressable card whose role, spoken name and date text are worked out before anything
 * is drawn, so the spoken name uses the same shortened texts as the picture. Selection belongs to
 * the parent: the card receives isSelected, reports the opposite through onSelect, and looks
 * different once new props arrive. A press anywhere on the card goes through a single handler,
 * which serves both plain and selectable cards.
 */
import { MaterialCommunityIcons } from '@/components/icons/families/MaterialCommunityIcons';
import type { ReactNode } from 'react';
import { Pressable, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { useAccessibleDescription } from '@/components/AccessibleDescription/useAccessibleDescription';
import { BadgeComponent } from '@/components/BadgeComponent/BadgeComponent';
import { nameFromShownTextsProps, toggleOnSpaceProps } from '@/components/platformAria';
import { RegularText, SmallText } from '@/components/texts';
import type { MessagePreview } from '@/types/messages';
import { colors } from '@/theme';
import { formatDate, formatTime } from '@/utils/formatters';

import { previewSubject, previewText } from './previewText';
import { styles } from './styles';

// What a selectable card does, said after its name and state.
const SELECT_TO_DELETE_DESCRIPTION = 'Select checkbox to delete';

/**
 * The presence of message picks the form. With it, heading, subText and noOfMessages are ignored;
 * without it, the date, dot and line-limit props have no effect. tagText is drawn in both forms.
 */
export type MessageCardProps = {
  /**
   * time is a ready-made text drawn as given, independent of created, which is formatted here.
   */
  message?: Omit<MessagePreview, 'time'> & { time?: string };
  heading?: string;
  subText?: string;
  /**
   * 0 counts as no number: it draws no badge and adds nothing to the name.
   */
  noOfMessages?: number;
  tagText?: string;
  onPress?: () => void;
  // A selectable card is one check box, toggled by a press anywhere on it
  // (on the drawn box too).
  selectable?: boolean;
  /**
   * Read only when selectable. The card keeps no state, so the box stays as it was until the
   * parent passes the new value.
   */
  isSelected?: boolean;
  /**
   * Receives the state being asked for, not the current one.
   */
  onSelect?: (selected: boolean) => void;
  // Takes no press (a row that cannot be picked in the edit mode).
  isDisabled?: boolean;
  /**
   * Puts the time of created after its date, in the same text.
   */
  showMMSS?: boolean;
  /**
   * The dot also needs a message with a non-empty created.
   */
  showStatusIcon?: boolean;
  /**
   * Limits the sender's line as well as the subject.
   */
  maxNumberOfLinesForSubject?: number;
  maxNumberOfLinesForDesc?: number;
  /**
   * Reaches the message texts, the tag and the drawn box, but not heading or subText.
   */
  textColor?: string;
  /**
   * Comes after textColor in the style list, so a colour set here wins.
   */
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
  isDisabled = false,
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
  // With isSelected false this asks for true, and the other way round. Without selectable,
  // onSelect is not called even if it was given.
  const askForSelection = () => {
    if (selectable && onSelect) {
      onSelect(!isSelected);
    }
  };
  // onPress runs first, so a parent that passes both callbacks sees the press before the selection
  // request.
  const handlePressOnCard = () => {
    onPress?.();
    askForSelection();
  };
  // A message card without its own testID gets one from the raw, uncut subject and date, such as
  // "Boiler service_" when created is empty. A heading card has no such fallback.
  const cardId = message ? (testID ?? `${message.subject}_${message.created}`) : testID;
  // The hook is called on every render, as React requires; passing undefined is how a card that is
  // not selectable goes without a description.
  const { descriptionProps, descriptionElement } = useAccessibleDescription(selectable ? SELECT_TO_DELETE_DESCRIPTION : undefined);
  // An empty created gives an empty text, which the drawing below treats as nothing to show.
  const shownDate = message?.created ? (showMMSS ? `${formatDate(message.created)} ${formatTime(message.created)}` : formatDate(message.created)) : '';
  // Named by all it shows, in the order it is drawn; its pictures are hidden from screen readers.
  const shownTexts = message
    ? [previewSubject(message.subject), message.time, message.sender, shownDate, previewText(message.text), tagText]
    : [heading, subText, noOfMessages ? String(noOfMessages) : undefined, tagText];
  // The helper gets the whole press handler, not just askForSelection, so a toggle through it also
  // calls onPress first.
  const roleProps = selectable
    ? { accessibilityRole: 'checkbox' as const, 'aria-checked': isSelected, ...toggleOnSpaceProps(handlePressOnCard) }
    : { accessibilityRole: 'button' as const };

  // The drawn check box is a plain view with a hidden icon, so a press on it reaches the
  // surrounding Pressable and toggles once. Making it pressable would put a second control inside
  // the first.
  return (
    <Pressable
      onPress={handlePressOnCard}
      disabled={isDisabled}
      aria-disabled={isDisabled}
      {...roleProps}
      {...nameFromShownTextsProps(shownTexts)}
      {...descriptionProps}
      testID={cardId}
      style={({ pressed }) => [styles.frame, wrapperStyle, pressed && styles.pressed]}
    >
      {BackgroundIcon ? (
        <View style={styles.backgroundIcon} pointerEvents="none" aria-hidden>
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
                    <View testID={`${message.subject}_${message.created}_Checkbox`}>
                      <MaterialCommunityIcons
                        name={isSelected ? 'checkbox-marked-circle' : 'checkbox-blank-circle-outline'}
                        size={24}
                        color={textColor ?? colors.white}
                        aria-hidden
                      />
                    </View>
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
                  {shownDate ? <SmallText textStyle={[colour, bodyTextStyle]}>{shownDate}</SmallText> : null}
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
      {descriptionElement}
    </Pressable>
  );
}
