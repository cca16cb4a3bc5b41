/*
 * Works out everything the report detail screen shows and where its button leads. The route's id
 * picks the report from the store's list, and the report's chain id is handed to useReportChain,
 * which supplies the chain and its loading state. The button then opens that chain or starts a new
 * message about the report.
 */
import { useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';

import { useLastValue } from '@/hooks/useLastFound';
import { MESSAGE_SCREEN_MODES, MESSAGE_TYPE } from '@/config/constants';
import { AntiSocialBehaviourRoutes, Routes } from '@/navigation/routes';
import type { AntiSocialBehaviourStackParamList } from '@/navigation/types';
import { useAppSelector } from '@/store/hooks';
import { selectAntiSocialBehaviourReports } from '@/store/slices/antiSocialBehaviourSlice';
import { selectUserDetails } from '@/store/slices/userSlice';
import type { AsbReport } from '@/types/asb';

import { geoTagOf, reportMessageSubject } from './reportMessages';
import { useReportChain } from './useReportChain';

type DetailRoute = RouteProp<AntiSocialBehaviourStackParamList, typeof AntiSocialBehaviourRoutes.AntiSocialBehaviourReportDetailScreen>;

export function useAntiSocialBehaviourReportDetailScreen() {
  const navigation = useNavigation<NavigationProp<AntiSocialBehaviourStackParamList>>();
  const { _id: reportId } = useRoute<DetailRoute>().params;
  const reports = useAppSelector(selectAntiSocialBehaviourReports);
  const details = useAppSelector(selectUserDetails);

  // The report once found; a later list without it keeps it on the screen.
  const asbReport = useLastValue<AsbReport>(reportId ? reports.find((report) => report._id === reportId) : undefined);

  // An empty id becomes undefined here, so it counts as no chain; otherwise the check against
  // undefined below would leave the button disabled for good.
  const messageChainId = asbReport?.messageChainId || undefined;
  const { chain, messageChainLoading, markLeftForChain } = useReportChain(messageChainId);

  const hanldePressOnMessagesButton = () => {
    if (messageChainId && chain) {
      // Marked before navigating, so that leaving for the chain view is told apart from going
      // back, which lets the held chain go.
      markLeftForChain();
      navigation.navigate(Routes.ViewMessageScreen, {
        data: chain,
        messageType: MESSAGE_TYPE.PERSONAL,
        isReplyingToMessageChain: true,
        details: details ?? null,
        viewMessageFor: 'ASB',
      });
    } else if (asbReport) {
      // Reached with a report that has no chain. An id that matches no report ends in neither
      // branch, so the press does nothing.
      navigation.navigate(Routes.PersonalMessageScreen, {
        mode: MESSAGE_SCREEN_MODES.CREATE,
        subject: reportMessageSubject(asbReport),
        isDeregistrationMessage: false,
        isSubjectEditable: false,
        message: '',
        isCreatingNewMessageChain: true,
        asbId: reportId,
      });
    }
  };

  // A report with chain id 'c-1' keeps the button disabled until that chain is there, even when
  // nothing is loading. Without this a press would fall through to the second branch and start a
  // new chain beside the existing one.
  return {
    asbReport,
    geoTag: geoTagOf(asbReport?.geoLocation),
    buttonTitle: messageChainId ? 'Open Related Messages' : 'New Message',
    messageChainLoading,
    isButtonDisabled: messageChainLoading || (messageChainId !== undefined && !chain),
    hanldePressOnMessagesButton,
  };
}
