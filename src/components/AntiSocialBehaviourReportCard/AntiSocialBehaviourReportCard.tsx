import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Pressable, Text, View } from 'react-native';

import { BigText, SmallText } from '@/components/texts';
import type { AntiSocialBehaviourStackParamList } from '@/navigation/types';
import { AntiSocialBehaviourRoutes } from '@/navigation/routes';
import { formatDate, formatTime } from '@/utils/formatters';

import { styles } from './styles';

export type AntiSocialBehaviourReportCardProps = {
  issueType: string;
  description?: string;
  raisedOn: string;
  reportReference?: string | null;
  reportStatus: string;
  location?: { name: string } | null;
  showDetailsButton?: boolean;
  _id: string;
};

function Row({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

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
  const navigation = useNavigation<NavigationProp<AntiSocialBehaviourStackParamList>>();
  const handlePressOnDetails = () =>
    navigation.navigate(AntiSocialBehaviourRoutes.AntiSocialBehaviourReportDetailScreen, { _id });

  return (
    <View style={styles.card}>
      <BigText textStyle={styles.heading}>{`${issueType} Report`}</BigText>
      {description ? <SmallText textStyle={styles.description}>{description}</SmallText> : <View style={styles.rule} />}
      <Row label="Raised on:" value={`${formatDate(raisedOn)} ${formatTime(raisedOn)}`} />
      <Row label="Report reference" value={reportReference ? reportReference : '----'} />
      <Row label="Report status:" value={reportStatus} />
      {location ? <Row label="Location:" value={location.name} /> : null}
      {showDetailsButton ? (
        <Pressable onPress={handlePressOnDetails} accessibilityRole="button" accessibilityLabel="View Details" style={styles.detailsButton}>
          <Text style={styles.detailsButtonText}>View Details</Text>
        </Pressable>
      ) : null}
    </View>
  );
}
