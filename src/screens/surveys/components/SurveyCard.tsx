/*
 * Renders a survey as a gradient card that is either a button or plain content, depending on
 * whether onPress is given. The optional texts are worked out first and then used twice, for the
 * visible lines and for the accessible name, so what is read out matches what is seen. Nothing is
 * fetched or remembered here.
 */
import { Pressable, View } from 'react-native';

import { type GradientColors, LinearGradientContainer } from '@/components/LinearGradientContainer/LinearGradientContainer';
import { nameFromShownTextsProps } from '@/components/platformAria';
import { RegularText, SmallText } from '@/components/texts';
import { SURVEY_CARD_GRADIENT } from '@/theme';
import { formatDate, formatTime } from '@/utils/formatters';
import { capitalizeFirstCharacter } from '@/utils/textRules';

import { styles } from './surveyCardStyles';

export type SurveyCardProps = {
  title: string;
  gradiantColors?: GradientColors;
  /**
   * A date string for the formatters; when absent or empty, the "Received" line is dropped.
   * expiresAt follows the same rule.
   */
  receivedAt?: string;
  expiresAt?: string;
  description: string;
  /**
   * Its presence alone turns the card into a button.
   */
  onPress?: () => void;
  /**
   * Leaving out the object hides the status, whereas isCompleted: false shows "Not Completed".
   */
  status?: { isCompleted: boolean };
  testID?: string;
};

const dateAndTime = (value: string) => `${formatDate(value)} ${formatTime(value)}`;
/**
 * Shared by the visible heading and the accessible name, so the two cannot drift apart.
 */
const DESCRIPTION = 'Description';

// One survey: its title, when it came and when it closes, and its description.
export function SurveyCard({
  title,
  gradiantColors = SURVEY_CARD_GRADIENT,
  receivedAt,
  expiresAt,
  description,
  onPress,
  status,
  testID,
}: SurveyCardProps) {
  // Only the displayed title changes: "repairs survey" is shown as "Repairs survey".
  const shownTitle = capitalizeFirstCharacter(title);
  const statusText = status ? (status.isCompleted ? 'Completed' : 'Not Completed') : undefined;
  // The truth test covers the empty string too, which surveyResponseParams uses for a missing
  // date, so an empty value never reaches the formatters.
  const receivedText = receivedAt ? `Received: ${dateAndTime(receivedAt)}` : undefined;
  const expiresText = expiresAt ? `Expires: ${dateAndTime(expiresAt)}` : undefined;
  // A card that opens the survey is a button named by everything it shows.
  const nameProps = onPress ? nameFromShownTextsProps([shownTitle, statusText, receivedText, expiresText, DESCRIPTION, description]) : {};
  // The shadow sits on an outer View, apart from the Pressable that fades when pressed. Without
  // onPress the Pressable is disabled and carries no role, so it is not announced as a button.
  return (
    <View style={styles.shadow}>
      <Pressable
        onPress={onPress}
        disabled={onPress === undefined}
        accessibilityRole={onPress ? 'button' : undefined}
        {...nameProps}
        testID={testID}
        style={({ pressed }) => pressed && styles.pressed}
      >
        <LinearGradientContainer gradientColors={gradiantColors} style={styles.card}>
          <View style={styles.titleRow}>
            <RegularText textStyle={styles.title}>{shownTitle}</RegularText>
            {statusText ? <SmallText textStyle={styles.status}>{statusText}</SmallText> : null}
          </View>
          {receivedText ? <SmallText textStyle={styles.line}>{receivedText}</SmallText> : null}
          {expiresText ? <SmallText textStyle={styles.line}>{expiresText}</SmallText> : null}
          <RegularText textStyle={styles.descriptionHeading}>{DESCRIPTION}</RegularText>
          <SmallText textStyle={styles.line}>{description}</SmallText>
        </LinearGradientContainer>
      </Pressable>
    </View>
  );
}
