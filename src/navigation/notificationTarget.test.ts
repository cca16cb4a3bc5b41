/*
 * Checks which tab and screen a notification's path leads to. The targets are spelt out as
 * literals, so a changed route name fails here as well.
 */
import { getNotificationTarget } from './notificationTarget';

const surveys = { screen: 'SURVEYS', params: { screen: 'SurveysScreen', pop: true } };
const repairs = { screen: 'REPAIRS', params: { screen: 'RepairHistoryScreen', pop: true } };
const asb = { screen: 'ANTI_SOCIAL_BEHAVIOUR', params: { screen: 'AntiSocialBehaviourReportsScreen', pop: true } };
const community = { screen: 'COMMUNITY', params: { screen: 'CommunityScreen', pop: true } };
const messages = { screen: 'HOME', params: { screen: 'AllMessagesScreen', params: { initialRouteName: 'Personal' }, pop: true } };

// The order of the rules decides, not the order in the text: 'RepairSurvey' goes to surveys
// because that rule is tried before repairs.
test.each([
  ['Survey', surveys],
  ['NewSurvey/12', surveys],
  ['RepairSurvey', surveys],
  ['Repair', repairs],
  ['Repair-Asb-Event', repairs],
  ['Asb', asb],
  ['AsbEvent', asb],
  ['Event', community],
  ['Message', messages],
  ['repair', messages],
  ['SURVEY', messages],
  ['', messages],
  [undefined, messages],
  [{ path: 'Repair' }, messages],
])('path %p opens %p', (path, expected) => {
  expect(getNotificationTarget(path)).toEqual(expected);
});
