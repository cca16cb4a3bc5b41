/*
 * Draws one level of the wizard as icon tiles, either the categories or the issues of the chosen
 * category. Both exported components are the same view with a different level.
 */
import { ScrollView } from 'react-native';

import { RepairIcon } from '@/components/RepairIcon/RepairIcon';
import { getIcon } from '@/components/icons/iconMap';

import { styles } from './styles';
import { useBehaviourTiles, type BehaviourLevel } from './useBehaviourTiles';

function BehaviourTiles({ level }: { level: BehaviourLevel }) {
  const tiles = useBehaviourTiles(level);
  return (
    <ScrollView contentContainerStyle={styles.tiles}>
      {tiles.map((type) => {
        const { icon, useFill } = getIcon({ name: type.icon });
        // At category level the id is that of the first type in the category, so the level has to
        // decide which text is shown.
        return (
          <RepairIcon
            key={type._id}
            id={type._id}
            text={level === 'category' ? type.category : type.name}
            Icon={icon}
            useFill={useFill}
            usedFor="ANTI-SOCIAL-BEHAVIOUR"
            behaviourParent={level}
          />
        );
      })}
    </ScrollView>
  );
}

export function Category() {
  return <BehaviourTiles level="category" />;
}

export function Issue() {
  return <BehaviourTiles level="issue" />;
}
