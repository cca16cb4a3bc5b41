// Test ids by which the tests tell the first screens apart.
export const screenIds = {
  onboarding: 'onboardingSlides',
  login: 'LoginButton',
  // The home dashboard's scroll view, there whether it shows the loader or the dashboard.
  home: 'scrollView',
  repairs: 'repairScreen',
  repairHistory: 'repairHistoryList',
  // The surveys tab's scroll view.
  surveys: 'surveysScrollView',
  asbReports: 'asbReportsList',
  // The message centre's tabs.
  allMessages: 'allMessageTabs',
  // The new-message form's subject box.
  newMessage: 'Subject',
  // The chain view's list of messages.
  chainView: 'messageThread',
  // The community landing's scroll view.
  community: 'communityScreen',
} as const;
