import { useTimeSpentOnAppLogic } from './useTimeSpentOnAppLogic';

// Mounted once beside the navigation: measures the time in the foreground and renders nothing.
export function CalulateTimeSpentOnApp() {
  useTimeSpentOnAppLogic();
  return null;
}
