/*
 * Draws one pressable category row. The press hands the row's own documents and name back to the
 * parent, so one callback can serve the whole list.
 */
import { MaterialIcons } from '@/components/icons/families/MaterialIcons';
import { memo } from 'react';
import { Pressable } from 'react-native';

import { BigText } from '@/components/texts';
import type { DocumentEntry } from '@/types/documents';
import { colors } from '@/theme';

import { styles } from './styles';

export type CategoryProps = {
  name: string;
  documents: DocumentEntry[];
  onPress: (documents: DocumentEntry[], name: string) => void;
};

// One category of the list: its name and an arrow into its documents.
export const Category = memo(function Category({ name, documents, onPress }: CategoryProps) {
  // The memo skips a render while name, documents and onPress keep their identity, so a parent
  // passing a new onPress each time would lose that.
  return (
    <Pressable
      onPress={() => onPress(documents, name)}
      accessibilityRole="button"
      accessibilityLabel={name}
      testID={`documentCategory${name}`}
      style={styles.row}
    >
      <BigText textStyle={styles.name}>{name}</BigText>
      <MaterialIcons name="keyboard-arrow-right" size={30} color={colors.grey} />
    </Pressable>
  );
});
