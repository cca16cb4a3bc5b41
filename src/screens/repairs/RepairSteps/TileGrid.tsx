import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import { RepairIcon } from '@/components/RepairIcon/RepairIcon';
import { BigText } from '@/components/texts';
import { getIcon } from '@/components/icons/iconMap';
import type { FaultParent } from '@/config/constants';

import { styles } from './styles';

type Entry = { _id: string; name: string };

export type TileGridProps = {
  heading: string;
  entries: readonly Entry[];
  faultParent: FaultParent;
  // Shown in place of the tiles (a loader, or the empty text).
  placeholder?: ReactNode;
  // Above the heading.
  intro?: ReactNode;
  testID: string;
};

// A step's heading and its tiles, in the server's order, wrapping in rows.
export function TileGrid({ heading, entries, faultParent, placeholder, intro, testID }: TileGridProps) {
  return (
    <ScrollView testID={testID} contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
      {intro}
      <BigText textStyle={styles.heading}>{heading}</BigText>
      {placeholder ?? (
        <View style={styles.tiles}>
          {entries.map((entry) => {
            const { icon, useFill } = getIcon({ name: entry.name });
            return (
              <RepairIcon key={entry._id} id={entry._id} text={entry.name} faultParent={faultParent} Icon={icon} useFill={useFill === true} />
            );
          })}
        </View>
      )}
    </ScrollView>
  );
}
