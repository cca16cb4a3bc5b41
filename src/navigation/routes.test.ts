/*
 * Guards the route name tables against accidental edits. Sizes and key-equals-text are checked for
 * the plain records, order for those whose order becomes tab order, and the names containing a
 * blank on their own, since they cannot meet the key rule.
 */
import {
  AllMessagesTabsRoutes,
  AntiSocialBehaviourRoutes,
  CommunityRoutes,
  MenuRoutes,
  RepairRequestRoutes,
  ReportAntiSocialBehaviourRoutes,
  Routes,
  SavedEventsTopTabRoutes,
  ScreenStackName,
  TabBarScreenNames,
} from './routes';

describe('route names', () => {
  // The sizes are written out on purpose: adding or removing a route fails here until the number
  // is changed too.
  test.each([
    ['Routes', 32, Routes],
    ['MenuRoutes', 2, MenuRoutes],
    ['RepairRequestRoutes', 5, RepairRequestRoutes],
    ['ReportAntiSocialBehaviourRoutes', 3, ReportAntiSocialBehaviourRoutes],
    ['SavedEventsTopTabRoutes', 2, SavedEventsTopTabRoutes],
    ['CommunityRoutes', 5, CommunityRoutes],
    ['AntiSocialBehaviourRoutes', 5, AntiSocialBehaviourRoutes],
    ['AllMessagesTabsRoutes', 2, AllMessagesTabsRoutes],
  ])('%s holds %i names, each text equal to its key', (_record, size, record) => {
    expect(Object.keys(record)).toHaveLength(size);
    Object.entries(record).forEach(([key, value]) => expect(value).toBe(key));
  });

  test('keep their order where the order is the tab order', () => {
    // Object.values follows the order in which the keys are written, so moving a line in the
    // record moves the tab and fails here.
    expect(Object.values(RepairRequestRoutes)).toEqual(['GroupScreen', 'CategoryScreen', 'AreaScreen', 'FaultScreen', 'DetailsScreen']);
    expect(Object.values(ReportAntiSocialBehaviourRoutes)).toEqual(['CategoryScreen', 'IssueScreen', 'DetailsScreen']);
    expect(Object.values(TabBarScreenNames)).toEqual([
      'HOME',
      'REPAIRS',
      'MenuScreen',
      'RENT',
      'CONTACT US',
      'SURVEYS',
      'COMMUNITY',
      'ANTI_SOCIAL_BEHAVIOUR',
    ]);
  });

  test('the two names that hold a blank', () => {
    expect(ScreenStackName.Account).toBe('Account Screen');
    expect(TabBarScreenNames.CONTACTUS).toBe('CONTACT US');
  });

  test('Routes lists the screens the navigators declare', () => {
    // Checks only that these names are present; further routes do not fail it.
    expect(Object.values(Routes)).toEqual(
      expect.arrayContaining(['HomeScreen', 'Login', 'NoInternet', 'ErrorScreen', 'NoSuitableDatesScreen', 'EditAccountScreen']),
    );
  });
});
