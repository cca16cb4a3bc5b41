import { MaterialCommunityIcons } from '@/components/icons/families/MaterialCommunityIcons';
import { memo } from 'react';
import { Pressable, View } from 'react-native';

import { AppLoader } from '@/components/AppLoader/AppLoader';
import { nameFromShownTextsProps } from '@/components/platformAria';
import { BigText, RegularText } from '@/components/texts';
import { colors } from '@/theme';
import { formatDate, formatTime } from '@/utils/formatters';

import { styles } from './styles';
import { useDocumentLogic, type DocumentRowInputs } from './useDocumentLogic';

// One document of the list: fetched, saved and opened on a press.
export const Document = memo(function Document(inputs: DocumentRowInputs) {
  const { title, date, id } = inputs;
  const { isDownloaded, isDisabled, isFetchingThis, handleOnPressOnDocument } = useDocumentLogic(inputs);
  const shownDate = `${formatDate(date)} ${formatTime(date)}`;
  const action = isDownloaded ? 'Open' : 'Download';

  return (
    <Pressable
      // Disabled by aria-disabled and no press alone: a disabled element of a
      // page loses the focus, and the tenant who pressed the row by keyboard
      // would lose their place while it downloads.
      onPress={isDisabled ? undefined : () => void handleOnPressOnDocument()}
      accessibilityRole="button"
      // Named by what it shows, the date too, and by what its icon does; in a
      // page the icon carries that word.
      {...nameFromShownTextsProps([`${action} ${title} ${shownDate}`])}
      aria-disabled={isDisabled}
      aria-busy={isFetchingThis}
      testID={`document-${id}`}
      style={styles.row}
    >
      <View style={styles.texts}>
        <BigText textStyle={styles.title}>{title}</BigText>
        <RegularText textStyle={styles.date}>{shownDate}</RegularText>
      </View>
      <MaterialCommunityIcons
        name={isDownloaded ? 'open-in-new' : 'download'}
        size={28}
        color={colors.grey}
        role="img"
        aria-label={action}
        testID={isDownloaded ? 'documentOpenIcon' : 'documentDownloadIcon'}
      />
      {isFetchingThis ? (
        <View style={styles.overlay}>
          <AppLoader message="Downloading file...." titleStyle={styles.loaderText} loaderStyle={styles.loader} />
        </View>
      ) : null}
    </Pressable>
  );
});
