/*
 * Draws one report as a card of labelled rows and, unless told otherwise, a button that leads to
 * the report's detail screen. Dates pass through the shared formatters, and the press handler
 * comes from the card's hook, which is given the report's _id. Optional values decide which rows
 * appear.
 */
import { Pressable, Text, View } from 'react-native';

import { DetailRow } from '@/components/DetailRow/DetailRow';
import { BigText, SmallText } from '@/components/texts';
import { formatDate, formatTime } from '@/utils/formatters';

import { styles } from './styles';
import { useAntiSocialBehaviourReportCardLogic } from './useAntiSocialBehaviourReportCardLogic';

export type AntiSocialBehaviourReportCardProps = {
  issueType: string;
  description?: string;
  raisedOn: string;
  /**
   * Null, undefined and empty are treated alike: the row reads "----" and the button's name drops
   * the reference, giving "View Details, Noise Report".
   */
  reportReference?: string | null;
  reportStatus: string;
  location?: { name: string } | null;
  /**
   * Shown unless this is false, as it is where the card already stands on the detail screen.
   */
  showDetailsButton?: boolean;
  _id: string;
};

// One anti-social-behaviour report; "View Details" opens its detail screen.
export function AntiSocialBehaviourReportCard({
  issueType,
  description,
  raisedOn,
  reportReference,
  reportStatus,
  location,
  showDetailsButton = true,
  _id,
}: AntiSocialBehaviourReportCardProps) {
  const { handlePressOnDetails } = useAntiSocialBehaviourReportCardLogic(_id);
  // Named by the report too, the visible text first: a list holds several.
  const detailsName = ['View Details', `${issueType} Report`, reportReference].filter(Boolean).join(', ');

  // Without a description a thin rule takes its place, so the heading stays set apart from the
  // rows; a missing location leaves no row at all.
  return (
    <View style={styles.card}>
      <BigText textStyle={styles.heading}>{`${issueType} Report`}</BigText>
      {description ? <SmallText textStyle={styles.description}>{description}</SmallText> : <View style={styles.rule} />}
      <DetailRow label="Raised on:" value={`${formatDate(raisedOn)} ${formatTime(raisedOn)}`} />
      <DetailRow label="Report reference" value={reportReference ? reportReference : '----'} />
      <DetailRow label="Report status:" value={reportStatus} />
      {location ? <DetailRow label="Location:" value={location.name} /> : null}
      {showDetailsButton ? (
        <Pressable onPress={handlePressOnDetails} accessibilityRole="button" accessibilityLabel={detailsName} style={styles.detailsButton}>
          <Text style={styles.detailsButtonText}>View Details</Text>
        </Pressable>
      ) : null}
    </View>
  );
}
