import { pageTitle } from './pageTitle';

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
});
