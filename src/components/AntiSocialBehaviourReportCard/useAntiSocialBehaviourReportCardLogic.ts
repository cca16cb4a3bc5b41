/*
 * Turns a report's _id into the press handler of its card. It needs a navigator above it, since
 * useNavigation throws without one, and hands over just the _id as the route's parameter.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';

import type { AntiSocialBehaviourStackParamList } from '@/navigation/types';
import { AntiSocialBehaviourRoutes } from '@/navigation/routes';

// "View Details" opens the report's detail screen.
export function useAntiSocialBehaviourReportCardLogic(_id: string) {
  const navigation = useNavigation<NavigationProp<AntiSocialBehaviourStackParamList>>();
  const handlePressOnDetails = () => navigation.navigate(AntiSocialBehaviourRoutes.AntiSocialBehaviourReportDetailScreen, { _id });
  return { handlePressOnDetails };
}
