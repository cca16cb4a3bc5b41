import { useEffect, useRef } from 'react';

import { presentToast } from '@/components/toast/toastPresenter';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { hideToast, selectToast } from '@/store/slices/toastSlice';

export const TOAST_VISIBILITY_TIME = 3200;

// A toast stays at least this long before a newer one takes its place, so a
// notice followed at once by another (the security sign-out, then the reason
// the server gave) is not gone before it could be read.
export const TOAST_LEAST_SHOWN_TIME = 1500;

// Shows every toast the toast state asks for. One asked for while the toast on
// screen has stood less than its least time waits for the rest of it; a newer
// one asked for meanwhile takes the place of the one waiting.
export function useToastDisplay(): void {
  const dispatch = useAppDispatch();
  const { isVisible, type, text1 } = useAppSelector(selectToast);
  const shownAt = useRef(Number.NEGATIVE_INFINITY);
  const isWaiting = useRef(false);

  useEffect(() => {
    if (!isVisible || !type || !text1) {
      return undefined;
    }
    const show = () => {
      isWaiting.current = false;
      shownAt.current = Date.now();
      presentToast({
        type,
        text1,
        position: 'top',
        visibilityTime: TOAST_VISIBILITY_TIME,
        onHide: () => {
          shownAt.current = Number.NEGATIVE_INFINITY;
          // The state already holds the toast that waits: it is not cleared under it.
          if (!isWaiting.current) {
            dispatch(hideToast());
          }
        },
      });
    };
    const wait = shownAt.current + TOAST_LEAST_SHOWN_TIME - Date.now();
    if (wait <= 0) {
      show();
      return undefined;
    }
    isWaiting.current = true;
    const timer = setTimeout(show, wait);
    return () => {
      clearTimeout(timer);
      isWaiting.current = false;
    };
  }, [dispatch, isVisible, type, text1]);
}
