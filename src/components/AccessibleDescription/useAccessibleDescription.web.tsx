import { useId } from 'react';
import { StyleSheet, Text } from 'react-native';

import type { AccessibleDescription } from './accessibleDescription.types';

const styles = StyleSheet.create({ hidden: { display: 'none' } });

// A page has no hint: the control points at a hidden text that holds its
// description (a hidden element still describes the control pointing at it).
export function useAccessibleDescription(description: string | undefined): AccessibleDescription {
  const descriptionID = `description-${useId()}`;
  if (!description) {
    return { descriptionProps: {}, descriptionElement: null };
  }
  return {
    descriptionProps: { 'aria-describedby': descriptionID },
    descriptionElement: (
      <Text nativeID={descriptionID} style={styles.hidden}>
        {description}
      </Text>
    ),
  };
}
