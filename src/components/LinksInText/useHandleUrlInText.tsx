import { useMemo, type ReactNode } from 'react';

import { SmallText } from '@/components/texts';
import { useAppDispatch } from '@/store/hooks';
import { showToast } from '@/store/slices/toastSlice';
import { urlOpener } from '@/utils/native/urlOpener';

import { splitTextAtAddresses } from './linkParts';
import { styles } from './styles';

export const OPEN_LINK_FAILED = 'Sorry, could not open the link.';

// A text with its web addresses as tappable links: the text itself when it
// holds none, else its parts in order, each a text or a link element. A link
// is a link to assistive technology too, named by the address it shows.
export function useHandleUrlInText(text: string | null | undefined): { text: string | ReactNode[] } {
  const dispatch = useAppDispatch();

  return useMemo(() => {
    const split = splitTextAtAddresses(text);
    if (typeof split === 'string') {
      return { text: split };
    }
    const handlePressOnLink = async (href: string) => {
      try {
        await urlOpener.openURL(href);
      } catch {
        dispatch(showToast({ text1: OPEN_LINK_FAILED, type: 'error' }));
      }
    };
    return {
      text: split.map((part, index) =>
        part.kind === 'text' ? (
          part.text
        ) : (
          <SmallText key={`link-${index}`} textStyle={styles.link} role="link" onPress={() => void handlePressOnLink(part.href)}>
            {part.text}
          </SmallText>
        ),
      ),
    };
  }, [text, dispatch]);
}
