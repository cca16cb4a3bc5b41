/*
 * Gathers what the home screen shows and does: it reads the user and message state from the store,
 * turns the first chain of each list into a card preview, and builds the refresh control and press
 * handlers. Messages are requested in two ways, by an effect once session and tenant are known and
 * by a pull to refresh. Both dispatch the same two requests, and the results come back through the
 * selectors. The refreshing flag tells the two apart, so that a pull keeps the cards on screen.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { RefreshControl } from 'react-native';

import { MESSAGE_TYPE, type MessageTypeValue } from '@/config/constants';
import { LandlordConfig } from '@/config/landlordConfig';
import { CommunityRoutes, Routes, TabBarScreenNames } from '@/navigation/routes';
import type { TabNavigation } from '@/navigation/types';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import {
  fetchMessagesRequest,
  fetchUnreadMessageCountsRequest,
  handleMessageRefreshing,
  selectCommunityMessages,
  selectDirectMessages,
  selectMessageLoading,
  selectMessageRefreshing,
} from '@/store/slices/messagesSlice';
import { selectUserDetails, selectUserLoading } from '@/store/slices/userSlice';
import type { MessageChain } from '@/types/messages';
import { colors } from '@/theme';
import { hasStoredSession } from '@/workflows/session/sessionToken';

import { isCommunityDisabled as isCommunityOff } from './isCommunityDisabled';
import { groupPlaceholder, personalPlaceholder, previewOfChain } from './messagePreview';

/**
 * Kept outside the hook so that each render passes the same array. React Native uses colors on
 * Android and tintColor on iOS, which is why the control below sets both.
 */
const REFRESH_COLOURS = [colors.primaryColor];

export function useHomeScreenLogic() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<TabNavigation>();
  const details = useAppSelector(selectUserDetails);
  const userLoading = useAppSelector(selectUserLoading);
  const messageLoading = useAppSelector(selectMessageLoading);
  const messageRefreshing = useAppSelector(selectMessageRefreshing);
  const directMessages = useAppSelector(selectDirectMessages);
  const communityMessages = useAppSelector(selectCommunityMessages);
  // Read afresh on each render and not subscribed to, so a change in the stored session is noticed
  // only when something else renders the hook again.
  const hasSession = hasStoredSession();
  // The lazy initialiser works the flag out once per mount; with no setter kept, it stays fixed
  // until the screen mounts again.
  const [isCommunityDisabled] = useState(() => isCommunityOff(LandlordConfig.enabledOrDisabledFeatures));

  // Index 0 of an empty list is undefined, hence the explicit type; the preview and openChain both
  // accept that.
  const latestPersonalMessage: MessageChain | undefined = directMessages[0];
  const latestGroupMessage: MessageChain | undefined = communityMessages[0];
  const landlordName = details?.tenancy?.name ?? '';
  // personalPlaceholder builds a new object on each call, so the memo keeps the card's message
  // identical until the chain or the landlord's name changes.
  const latestPersonalMessageTextItem = useMemo(
    () => previewOfChain(latestPersonalMessage, personalPlaceholder(landlordName)),
    [latestPersonalMessage, landlordName],
  );
  const latestGroupMessageTextItem = useMemo(() => previewOfChain(latestGroupMessage, groupPlaceholder), [latestGroupMessage]);

  const tenantId = details?.id;
  // The chains load once both a sign-in token and the tenant's details are there.
  useEffect(() => {
    // The effect depends on the id and not on the details object, so replacing details for the
    // same tenant does not fetch again.
    if (hasSession && tenantId) {
      dispatch(fetchMessagesRequest());
      dispatch(fetchUnreadMessageCountsRequest());
    }
  }, [dispatch, hasSession, tenantId]);

  const onRefresh = useCallback(() => {
    // Leaving before the flag is raised means a pull without details starts neither a request nor
    // the spinner.
    if (!details) {
      return;
    }
    // Raised ahead of the requests, so that the full-page loader is already held back when loading
    // begins.
    dispatch(handleMessageRefreshing(true));
    dispatch(fetchMessagesRequest());
    dispatch(fetchUnreadMessageCountsRequest());
  }, [details, dispatch]);

  const refreshControl = (
    <RefreshControl
      refreshing={messageRefreshing}
      onRefresh={onRefresh}
      colors={REFRESH_COLOURS}
      tintColor={colors.primaryColor}
      progressBackgroundColor={colors.white}
    />
  );

  const openChain = useCallback(
    (chain: MessageChain | undefined, messageType: MessageTypeValue) => {
      // A card showing its placeholder has no chain behind it, so pressing it does nothing.
      if (chain) {
        navigation.navigate(TabBarScreenNames.HOME, {
          screen: Routes.ViewMessageScreen,
          params: { data: chain, details, messageType },
        });
      }
    },
    [navigation, details],
  );
  const handlePressOnPersonalMessageCard = useCallback(
    () => openChain(latestPersonalMessage, MESSAGE_TYPE.PERSONAL),
    [openChain, latestPersonalMessage],
  );
  const handlePressOnGroupMessageCard = useCallback(
    () => openChain(latestGroupMessage, MESSAGE_TYPE.GROUP),
    [openChain, latestGroupMessage],
  );

  // With pop set, React Navigation goes back to the named screen if that stack already holds it,
  // instead of adding a second copy. The three handlers below work the same way.
  const handleNavigateToRepairScreen = useCallback(
    () => navigation.navigate(TabBarScreenNames.REPAIRS, { screen: Routes.RepairScreen , pop: true }),
    [navigation],
  );
  const handlePrssonRentCard = useCallback(
    () => navigation.navigate(TabBarScreenNames.RENT, { screen: Routes.RentScreen , pop: true }),
    [navigation],
  );
  const handlePrssonSurveyCard = useCallback(
    () => navigation.navigate(TabBarScreenNames.SURVEYS, { screen: Routes.SurveysScreen , pop: true }),
    [navigation],
  );
  const handlePrssonCommunityCard = useCallback(
    () => navigation.navigate(TabBarScreenNames.COMMUNITY, { screen: CommunityRoutes.CommunityScreen , pop: true }),
    [navigation],
  );

  // isLoaderShown is true for a first load (loading true, refreshing false) and false during a
  // pull (both true), where the refresh control shows the progress.
  return {
    details,
    userLoading,
    messageLoading,
    messageRefreshing,
    directMessages,
    communityMessages,
    latestPersonalMessageTextItem,
    latestGroupMessageTextItem,
    isCommunityDisabled,
    refreshControl,
    onRefresh,
    handlePressOnPersonalMessageCard,
    handlePressOnGroupMessageCard,
    handleNavigateToRepairScreen,
    handlePrssonRentCard,
    handlePrssonSurveyCard,
    handlePrssonCommunityCard,
    isLoaderShown: (userLoading || messageLoading) && !messageRefreshing,
  };
}
