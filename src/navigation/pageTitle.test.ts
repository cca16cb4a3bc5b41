/*
 * Pins down the text of the browser title and the walk through nested navigation state that finds
 * the screen in view. Each table row is one call of the title function, from a screen's own title
 * and its route names to the finished string, so a changed word rule shows up as a single failing
 * row.
 */
import { focusedRouteNames, pageTitle } from './pageTitle';

describe('page titles', () => {
  test.each([
    [undefined, 'HomeScreen', 'Home | Vornel Homes'],
    [undefined, 'RepairHistoryScreen', 'Repair History | Vornel Homes'],
    [undefined, 'REPAIRS', 'Repairs | Vornel Homes'],
    [undefined, 'CONTACT US', 'Contact Us | Vornel Homes'],
    [undefined, 'ANTI_SOCIAL_BEHAVIOUR', 'Anti Social Behaviour | Vornel Homes'],
    [undefined, 'Login', 'Sign in | Vornel Homes'],
    [undefined, 'OnboardingScreen', 'Welcome | Vornel Homes'],
    ['My Documents', 'DocumentCategoriesScreen', 'My Documents | Vornel Homes'],
    [undefined, undefined, 'Vornel Homes'],
  ])('screen title %p on route %p is "%s"', (title, routeName, expected) => {
    expect(pageTitle(title, routeName)).toBe(expected);
  });

  // The third name is the enclosing route. Only a wizard adds its title after the step's own:
  // REPAIRS is not one, so the last row ends without a second part.
  test.each([
    ['Details', 'DetailsScreen', 'ReportRepairScreen', 'Details, Report a Repair | Vornel Homes'],
    ['Details', 'DetailsScreen', 'ReportAntiSocialBehaviourScreen', 'Details, Report Antisocial Behaviour | Vornel Homes'],
    ['Category', 'CategoryScreen', 'ReportAntiSocialBehaviourScreen', 'Category, Report Antisocial Behaviour | Vornel Homes'],
    [undefined, 'RepairHistoryScreen', 'REPAIRS', 'Repair History | Vornel Homes'],
  ])('the step %p of %s inside %s is "%s"', (title, routeName, parentRouteName, expected) => {
    expect(pageTitle(title, routeName, parentRouteName)).toBe(expected);
  });

  test('the route names on the way to the screen in view, outermost first', () => {
    // Index 1 of the inner stack picks ReportRepairScreen and index 4 there picks DetailsScreen;
    // RepairScreen and HOME lie off that path and must not appear in the result.
    const state = {
      index: 0,
      routes: [
        {
          name: 'REPAIRS',
          state: { index: 1, routes: [{ name: 'RepairScreen' }, { name: 'ReportRepairScreen', state: { index: 4, routes: ['GroupScreen', 'CategoryScreen', 'AreaScreen', 'FaultScreen', 'DetailsScreen'].map((name) => ({ name })) } }] },
        },
        { name: 'HOME' },
      ],
    };
    expect(focusedRouteNames(state)).toEqual(['REPAIRS', 'ReportRepairScreen', 'DetailsScreen']);
    expect(focusedRouteNames(undefined)).toEqual([]);
  });
});
