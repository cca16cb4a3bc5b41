import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { Pressable, Text, View } from 'react-native';

import { colors } from '@/theme';

import { styles } from './styles';

// A wizard's row of step tabs, drawn in place of the top-tab navigator's own
// bar. Each step takes an equal share of the row at least; at a large text
// size a step takes the width its label needs and the steps wrap onto a
// further row, rather than draw their labels over each other or push them out
// of the window. The navigator's options style it as they would its own bar:
// `tabBarStyle` (the bar), `tabBarLabelStyle`, `tabBarItemStyle`, the active
// and inactive colours and `tabBarIndicatorStyle` (the mark under the current
// step). A step shows `tabBarLabel`, else `title`.
export function WizardStepBar({ state, descriptors, navigation }: MaterialTopTabBarProps) {
  const focusedOptions = descriptors[state.routes[state.index].key].options;
  const share = `${100 / state.routes.length}%` as const;

  return (
    <View role="tablist" style={[styles.bar, focusedOptions.tabBarStyle]}>
      {state.routes.map((route, index) => {
        const { options } = descriptors[route.key];
        const isFocused = index === state.index;
        const label = typeof options.tabBarLabel === 'string' ? options.tabBarLabel : (options.title ?? route.name);
        const colour = isFocused
          ? (options.tabBarActiveTintColor ?? colors.primaryColor)
          : (options.tabBarInactiveTintColor ?? colors.primaryTextColor);
        const handlePress = () => {
          const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
          if (!isFocused && !event.defaultPrevented) {
            navigation.navigate(route.name, route.params);
          }
        };
        return (
          <Pressable
            key={route.key}
            role="tab"
            accessibilityLabel={label}
            aria-selected={isFocused}
            onPress={handlePress}
            testID={options.tabBarButtonTestID}
            style={[styles.step, { minWidth: share }, options.tabBarItemStyle]}
          >
            <Text style={[styles.label, options.tabBarLabelStyle, { color: colour }]}>{label}</Text>
            <View style={[styles.indicator, isFocused ? options.tabBarIndicatorStyle : styles.indicatorHidden]} />
          </Pressable>
        );
      })}
    </View>
  );
}
