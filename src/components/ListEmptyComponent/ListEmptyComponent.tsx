import { AppLoader } from '@/components/AppLoader/AppLoader';
import { BigText } from '@/components/texts';

import { styles } from './styles';

export type ListEmptyComponentProps = {
  isLoading?: boolean;
  loaderMessage?: string;
  message?: string;
};

// What a list shows while it has no rows: the loader, or the empty-list text.
export function ListEmptyComponent({ isLoading = false, loaderMessage, message }: ListEmptyComponentProps) {
  if (isLoading) {
    return <AppLoader message={loaderMessage} containerStyle={styles.loader} />;
  }
  return <BigText textStyle={styles.message}>{message}</BigText>;
}
