import { Pressable, View } from 'react-native';

import { type GradientColors, LinearGradientContainer } from '@/components/LinearGradientContainer/LinearGradientContainer';
import { RegularText, SmallText } from '@/components/texts';
import { SURVEY_CARD_GRADIENT } from '@/theme';
import { formatDate, formatTime } from '@/utils/formatters';
import { capitalizeFirstCharacter } from '@/utils/textRules';

import { styles } from './surveyCardStyles';

export type SurveyCardProps = {
  title: string;
  gradiantColors?: GradientColors;
  receivedAt?: string;
  expiresAt?: string;
  description: string;
  onPress?: () => void;
  status?: { isCompleted: boolean };
  testID?: string;
};

const dateAndTime = (value: string) => `${formatDate(value)} ${formatTime(value)}`;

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
  return (
    <View style={styles.shadow}>
      <Pressable
        onPress={onPress}
        disabled={onPress === undefined}
        accessibilityRole={onPress ? 'button' : undefined}
        testID={testID}
        style={({ pressed }) => pressed && styles.pressed}
      >
        <LinearGradientContainer gradientColors={gradiantColors} style={styles.card}>
          <View style={styles.titleRow}>
            <RegularText textStyle={styles.title}>{capitalizeFirstCharacter(title)}</RegularText>
            {status ? (
              <SmallText textStyle={styles.status}>{status.isCompleted ? 'Completed' : 'Not Completed'}</SmallText>
            ) : null}
          </View>
          {receivedAt ? <SmallText textStyle={styles.line}>{`Received: ${dateAndTime(receivedAt)}`}</SmallText> : null}
          {expiresAt ? <SmallText textStyle={styles.line}>{`Expires: ${dateAndTime(expiresAt)}`}</SmallText> : null}
          <RegularText textStyle={styles.descriptionHeading}>Description</RegularText>
          <SmallText textStyle={styles.line}>{description}</SmallText>
        </LinearGradientContainer>
      </Pressable>
    </View>
  );
}
