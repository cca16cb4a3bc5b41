import { createContext, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { moveFocusTo, rovingRadioProps } from '@/components/platformAria';

import { radioIndexAfterKey, radioTabStopIndex } from './radioKeys';

type RadioGroupState = {
  values: readonly string[];
  value: string | undefined;
  onChange?: (value: string) => void;
  isChoosable: readonly boolean[];
  radios: Map<string, View>;
};

const RadioGroupContext = createContext<RadioGroupState | null>(null);

export type RadioGroupProps = {
  // The group's name: the question it answers.
  label: string;
  // Every radio's value, in the order they are drawn.
  values: readonly string[];
  value: string | undefined;
  // Without it the radios only show a choice.
  onChange?: (value: string) => void;
  // Radios that cannot be chosen.
  lockedValues?: readonly string[];
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

const NONE_LOCKED: readonly string[] = [];

// The kit's group of radios, one choice of several. In a page it is one Tab
// stop (the chosen radio, else the first), the arrow keys move the choice
// within it and Space chooses the radio that has the focus.
export function RadioGroup({ label, values, value, onChange, lockedValues = NONE_LOCKED, style, children }: RadioGroupProps) {
  const [radios] = useState(() => new Map<string, View>());
  const state = useMemo<RadioGroupState>(
    () => ({ values, value, onChange, isChoosable: values.map((each) => !lockedValues.includes(each)), radios }),
    [values, value, onChange, lockedValues, radios],
  );
  return (
    <View style={style} accessibilityRole="radiogroup" accessibilityLabel={label}>
      <RadioGroupContext.Provider value={state}>{children}</RadioGroupContext.Provider>
    </View>
  );
}

export type RadioProps = {
  value: string;
  accessibilityLabel: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

// One radio of the RadioGroup around it.
export function Radio({ value, accessibilityLabel, testID, style, children }: RadioProps) {
  const group = useContext(RadioGroupContext);
  if (group === null) {
    throw new Error('A Radio is drawn inside a RadioGroup');
  }
  const { values, onChange, isChoosable, radios } = group;
  const ref = useRef<View>(null);
  useEffect(() => {
    const radio = ref.current;
    if (radio) {
      radios.set(value, radio);
    }
    return () => {
      radios.delete(value);
    };
  }, [radios, value]);

  const index = values.indexOf(value);
  const isChosen = group.value === value;
  const isLocked = !isChoosable[index];
  const canChoose = !isLocked && onChange !== undefined;
  const isTabStop = radioTabStopIndex(group.value === undefined ? -1 : values.indexOf(group.value), isChoosable) === index;

  const handleKey = (key: string): boolean => {
    if (key === ' ' || key === 'Spacebar') {
      if (canChoose) {
        onChange(value);
      }
      return true;
    }
    const target = radioIndexAfterKey(key, index, isChoosable);
    if (target === undefined || onChange === undefined) {
      return false;
    }
    const targetValue = values[target];
    moveFocusTo({ current: radios.get(targetValue) ?? null });
    onChange(targetValue);
    return true;
  };

  return (
    <Pressable
      ref={ref}
      onPress={canChoose ? () => onChange(value) : undefined}
      // The browser's pressable reads its disabled state from here alone.
      disabled={isLocked}
      accessibilityRole="radio"
      accessibilityLabel={accessibilityLabel}
      aria-checked={isChosen}
      aria-disabled={isLocked}
      testID={testID}
      style={style}
      {...rovingRadioProps(isTabStop, handleKey)}
    >
      {children}
    </Pressable>
  );
}
