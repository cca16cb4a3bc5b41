import { Text, type StyleProp, type TextStyle } from 'react-native';

import type { FontSizeName } from '@/theme';

import { kitSpace, toColor, toFontSize } from '../kitUnits';

export type FormLabelProps = {
  label: string;
  // A kit colour name or a colour; "gray.800" when absent or empty.
  color?: string;
  fontSize?: FontSizeName | number;
  // Margins in kit units.
  mt?: number;
  mr?: number;
  mb?: number;
  style?: StyleProp<TextStyle>;
  // The id that the labelled field's aria-labelledby points at.
  nativeID?: string;
};

// The label text above a field.
export function FormLabel({ label, color, fontSize = 'lg', mt, mr, mb, style, nativeID }: FormLabelProps) {
  return (
    <Text
      nativeID={nativeID}
      style={[
        {
          color: toColor(color, 'gray.800'),
          fontSize: toFontSize(fontSize),
          marginTop: mt === undefined ? undefined : kitSpace(mt),
          marginRight: mr === undefined ? undefined : kitSpace(mr),
          marginBottom: mb === undefined ? undefined : kitSpace(mb),
        },
        style,
      ]}
    >
      {label}
    </Text>
  );
}
