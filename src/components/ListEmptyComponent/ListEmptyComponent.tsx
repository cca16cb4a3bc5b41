import { View } from 'react-native';

import { AppLoader } from '@/components/AppLoader/AppLoader';
import { BigText } from '@/components/texts';

import { styles } from './styles';

export type ListEmptyComponentProps = {
  isLoading?: boolean;
  loaderMessage?: string;
  message?: string;
};

// What a list shows while it has no rows: the loader, busy and said aloud, or
// the empty-list text.
export function ListEmptyComponent({ isLoading = false, loaderMessage, message }: ListEmptyComponentProps) {
  if (isLoading) {
    return (
      <View aria-busy testID="listLoading">
        <AppLoader message={loaderMessage} containerStyle={styles.loader} />
      </View>
    );
  }
  return <BigText textStyle={styles.message}>{message}</BigText>;
}
