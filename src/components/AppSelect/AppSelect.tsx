/*
 * Shows the current choice in a pressable field and offers the entries in a modal sheet that
 * slides up. A press on an entry records it, reports it and closes the sheet; a press on the
 * backdrop or the system's close request closes it without a choice. What is shown is derived on
 * each render from the caller's value or, failing that, from the remembered choice.
 */
import { MaterialCommunityIcons } from '@/components/icons/families/MaterialCommunityIcons';
import { useId, useState, type ReactNode } from 'react';
import { Modal, Pressable, Text, View } from 'react-native';

import { chosenStateProps } from '@/components/platformAria';
import { colors } from '@/theme';

import { styles } from './styles';

/**
 * The value identifies the choice and the label is what is read. Entries are keyed by label when
 * drawn, so labels must differ within one list.
 */
export type SelectItem = { label: string; value: string };

export type AppSelectProps = {
  itemList: SelectItem[];
  value?: string;
  /**
   * Read once, as the starting choice; changing it after the first render has no effect.
   */
  defaultValue?: string;
  // Also the select's accessible name, unless accessibilityLabel gives one.
  placeholder: string;
  accessibilityLabel?: string;
  onValueChange?: (value: string) => void;
  // Marks the chosen entry.
  endIcon?: ReactNode;
  isInvalid?: boolean;
  /**
   * Shown just while isInvalid is true; an invalid select without a message still gets the red
   * border.
   */
  errorMessage?: string;
  // Called whenever the list closes, with or without a choice.
  onClose?: () => void;
  testID?: string;
  // The test identifier of every entry of the list.
  itemTestID?: string;
};

// A drop-down select bound to no form: it reports a choice and, when the
// caller passes no value, shows the last one itself.
export function AppSelect({
  itemList,
  value,
  defaultValue,
  placeholder,
  accessibilityLabel,
  onValueChange,
  endIcon,
  isInvalid = false,
  errorMessage,
  onClose,
  testID,
  itemTestID,
}: AppSelectProps) {
  const [isOpen, setIsOpenState] = useState(false);
  // Every way of closing passes through here, so that onClose is called for a choice, a backdrop
  // press and a close request alike. Setting the state directly would skip it.
  const setIsOpen = (open: boolean) => {
    setIsOpenState(open);
    if (!open) {
      onClose?.();
    }
  };
  const [lastChoice, setLastChoice] = useState(defaultValue);
  // A value from the caller wins over the remembered choice. With value "en", pressing Cymraeg
  // reports "cy" but the field stays on English until the caller passes "cy".
  const chosenValue = value ?? lastChoice;
  // A value that matches no entry gives undefined here, and the field falls back to the
  // placeholder.
  const chosenItem = itemList.find((item) => item.value === chosenValue);
  // The list the select opens, named to the page so the select can point at it.
  const listID = `select-list-${useId()}`;
  const name = accessibilityLabel ?? placeholder;

  // The choice is reported before the list closes, so onValueChange has already run when onClose
  // is called.
  const handlePressOnItem = (item: SelectItem) => {
    setLastChoice(item.value);
    onValueChange?.(item.value);
    setIsOpen(false);
  };

  // The field points at the list by aria-controls only while open, since the list is not on the
  // page otherwise. The backdrop is a sibling of the sheet, not its parent, so a press on an entry
  // does not also count as a press outside.
  return (
    <View style={styles.control}>
      <Pressable
        accessibilityRole="combobox"
        accessibilityLabel={name}
        accessibilityValue={chosenItem ? { text: chosenItem.label } : undefined}
        aria-expanded={isOpen}
        aria-controls={isOpen ? listID : undefined}
        testID={testID}
        onPress={() => setIsOpen(true)}
        style={[styles.select, isInvalid && styles.selectInvalid]}
      >
        <Text style={chosenItem ? styles.selectText : styles.placeholderText}>{chosenItem?.label ?? placeholder}</Text>
        <MaterialCommunityIcons name="chevron-down" size={20} color={colors.grey} />
      </Pressable>
      {isInvalid && errorMessage ? (
        <View style={styles.error}>
          <MaterialCommunityIcons name="alert-circle-outline" size={14} color={colors.danger} />
          <Text style={styles.errorText}>{errorMessage}</Text>
        </View>
      ) : null}
      <Modal visible={isOpen} transparent animationType="slide" onRequestClose={() => setIsOpen(false)} aria-label={name}>
        <Pressable
          style={styles.overlay}
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={() => setIsOpen(false)}
        />
        <View style={styles.sheet} nativeID={listID} accessibilityRole="menu" accessibilityLabel={name}>
          {itemList.map((item) => {
            const isChosen = item.value === chosenValue;
            return (
              <Pressable
                key={item.label}
                accessibilityRole="menuitem"
                accessibilityLabel={item.label}
                {...chosenStateProps(isChosen)}
                testID={itemTestID}
                onPress={() => handlePressOnItem(item)}
                style={[styles.item, isChosen && styles.itemChosen]}
              >
                <Text style={[styles.itemText, isChosen && styles.itemTextChosen]}>{item.label}</Text>
                {isChosen ? endIcon : null}
              </Pressable>
            );
          })}
        </View>
      </Modal>
    </View>
  );
}
