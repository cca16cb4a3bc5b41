import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { useAppDispatch, useAppSelector } from '@/store/hooks';
import {
  getMessageChainByIdRequest,
  selectMessageChainDetail,
  selectMessageChainLoading,
  updateMessageChainDetailById,
} from '@/store/slices/messagesSlice';

// The report's message chain in the one held slot: fetched while the screen
// has focus and the slot holds no chain of this report, let go when the
// screen loses focus unless it left for the chain view.
export function useReportChain(messageChainId: string | null | undefined) {
  const dispatch = useAppDispatch();
  const isFocused = useIsFocused();
  const heldChain = useAppSelector(selectMessageChainDetail);
  const messageChainLoading = useAppSelector(selectMessageChainLoading);
  const chain = messageChainId && heldChain?._id === messageChainId ? heldChain : undefined;
  const leftForChain = useRef(false);
  // The chain asked for during this focus, so that one failure is not retried at once.
  const askedFor = useRef<string | null>(null);
  const hasChain = useRef(false);
  useEffect(() => {
    hasChain.current = Boolean(heldChain);
  }, [heldChain]);

  useFocusEffect(
    useCallback(() => {
      leftForChain.current = false;
      askedFor.current = null;
      return () => {
        if (hasChain.current && !leftForChain.current) {
          dispatch(updateMessageChainDetailById(null));
        }
      };
    }, [dispatch]),
  );

  useEffect(() => {
    if (isFocused && messageChainId && !chain && !messageChainLoading && askedFor.current !== messageChainId) {
      askedFor.current = messageChainId;
      dispatch(getMessageChainByIdRequest(messageChainId));
    }
  }, [chain, dispatch, isFocused, messageChainId, messageChainLoading]);

  const markLeftForChain = () => {
    leftForChain.current = true;
  };

  return { chain, messageChainLoading, markLeftForChain };
}
