/*
 * Checks how SurveyCard presents itself to assistive technology, with and without a press handler.
 */
import { render, screen } from '@testing-library/react-native';

import { SurveyCard } from './SurveyCard';

describe('SurveyCard', () => {
  test('a card that opens its survey is a button named by everything it shows, in order', async () => {
    await render(
      <SurveyCard
        title="repairs survey"
        description="How did we do"
        receivedAt="2030-06-03T09:30:00.000Z"
        status={{ isCompleted: false }}
        onPress={jest.fn()}
      />,
    );
    // The pattern is anchored at both ends, so a reordered or additional text at either edge
    // fails. The date part is left open as ".+", which keeps the test independent of the
    // formatters' exact output.
    expect(screen.getByRole('button', { name: /^Repairs survey, Not Completed, Received: .+, Description, How did we do$/ })).toBeOnTheScreen();
  });

  test('a card that only shows a survey is no button', async () => {
    await render(<SurveyCard title="repairs survey" description="How did we do" />);
    // The title is checked as well, so an empty render could not pass as "no button".
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByText('Repairs survey')).toBeOnTheScreen();
  });
});
