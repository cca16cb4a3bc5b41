import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithStore } from '@/test/renderWithStore';

import { AntiSocialBehaviourReportCard, type AntiSocialBehaviourReportCardProps } from './AntiSocialBehaviourReportCard';

const Stack = createNativeStackNavigator();

const report: AntiSocialBehaviourReportCardProps = {
  _id: 'asb-7',
  issueType: 'Noise',
  raisedOn: '2024-06-05T10:20:00.000Z',
  reportReference: 'ASB-100',
  reportStatus: 'Open',
  location: { name: 'Stairwell' },
  description: 'Loud music every night',
};

async function renderCard(props: Partial<AntiSocialBehaviourReportCardProps>) {
  // The overrides are spread after the sample report, so a key passed as undefined still replaces
  // the sample's value, which is how a test removes the description.
  const List = () => <AntiSocialBehaviourReportCard {...report} {...props} />;
  const Detail = ({ route }: { route: { params?: { _id?: string } } }) => <Text>{`Detail of ${route.params?._id}`}</Text>;
  return renderWithStore(
    <Stack.Navigator>
      <Stack.Screen name="AntiSocialBehaviourReportsScreen" component={List} />
      <Stack.Screen name="AntiSocialBehaviourReportDetailScreen" component={Detail} />
    </Stack.Navigator>,
  );
}

describe('AntiSocialBehaviourReportCard', () => {
  test('shows the report and "View Details" opens its detail screen', async () => {
    await renderCard({});
    expect(screen.getByText('Noise Report')).toBeOnTheScreen();
    // The report holds 10:20 UTC and the card shows 11:20, so the expectation depends on times
    // being shown one hour ahead of UTC on this June date.
    expect(screen.getByText('05 Jun 2024 11:20')).toBeOnTheScreen();
    expect(screen.getByText('Stairwell')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'View Details, Noise Report, ASB-100' }));
    expect(await screen.findByText('Detail of asb-7')).toBeOnTheScreen();
  });

  test('an empty reference reads "----"; no location, no description and no button on the detail screen', async () => {
    await renderCard({ reportReference: '', location: null, description: undefined, showDetailsButton: false });
    expect(screen.getByText('----')).toBeOnTheScreen();
    expect(screen.queryByText('Location:')).toBeNull();
    expect(screen.queryByText('Loud music every night')).toBeNull();
    expect(screen.queryByRole('button', { name: /^View Details/ })).toBeNull();
  });
});
