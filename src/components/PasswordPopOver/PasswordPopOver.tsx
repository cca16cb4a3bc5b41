/*
 * Shows a help button that opens a modal list of password rules next to it. A press measures the
 * button in window coordinates and opens the modal; the measurement feeds placeAboveRight, whose
 * result positions the card and its arrow. Until a measurement exists the same content is drawn
 * centred, so opening never waits for it. The close button, the backdrop and the system's close
 * request all end in the same handler.
 */
import { MaterialCommunityIcons } from '@/components/icons/families/MaterialCommunityIcons';
import { useRef, useState } from 'react';
import { Modal, Pressable, Text, useWindowDimensions, View } from 'react-native';

import { colors } from '@/theme';

import { placeAboveRight, type AnchorRect } from './placement';
import { POP_OVER_WIDTH, styles } from './styles';

const HEADER = 'Password Requirements: ';
/**
 * Each entry starts with the space that separates it from the bullet, and doubles as its React
 * key, so entries must stay unique.
 */
const REQUIREMENTS = [
  ' 8-64 characters long',
  ' At least one special char',
  ' At least one capital letter',
  ' At least one number',
  ' Password must have all 5 bars in strength meter',
];

function RequirementsContent({ onClose }: { onClose: () => void }) {
  return (
    <View accessibilityLabel={HEADER}>
      <View style={styles.header}>
        <Text style={styles.headerText} accessibilityRole="header">
          {HEADER}
        </Text>
        <Pressable accessibilityRole="button" accessibilityLabel="Close" hitSlop={8} onPress={onClose}>
          <MaterialCommunityIcons name="close" size={18} color={colors.grey} />
        </Pressable>
      </View>
      <View style={styles.body}>
        {REQUIREMENTS.map((requirement) => (
          <Text key={requirement} style={styles.line}>
            {'\u25CF'}
            {requirement}
          </Text>
        ))}
      </View>
    </View>
  );
}

// A question-mark button beside the password label that opens the list of
// password requirements above it, towards its right.
export function PasswordPopOver() {
  const trigger = useRef<View>(null);
  // The hook renders again when the window size changes, so an open card is placed anew, though
  // from the anchor measured at the last press.
  const window = useWindowDimensions();
  const [isOpen, setIsOpen] = useState(false);
  const [anchor, setAnchor] = useState<AnchorRect | null>(null);

  // The measurement arrives through a callback, so the modal may be drawn once before the anchor
  // is known. Measuring on every press picks up a button that has moved since.
  const handleOpen = () => {
    trigger.current?.measureInWindow((x, y, width, height) => setAnchor({ x, y, width, height }));
    setIsOpen(true);
  };
  // The anchor is kept, so a later opening starts from the previous position until the new
  // measurement replaces it.
  const handleClose = () => setIsOpen(false);
  const placement = anchor ? placeAboveRight(anchor, POP_OVER_WIDTH, window) : null;

  return (
    <>
      <Pressable
        ref={trigger}
        style={styles.trigger}
        accessibilityRole="button"
        accessibilityLabel="Password requirements"
        onPress={handleOpen}
        testID="passwordRequirementsButton"
      >
        <MaterialCommunityIcons name="help-circle-outline" size={20} color={colors.white} />
      </Pressable>
      <Modal visible={isOpen} transparent animationType="fade" onRequestClose={handleClose} aria-label="Password requirements">
        <View style={styles.overlay}>
          <Pressable
            style={styles.backdrop}
            onPress={handleClose}
            accessibilityRole="button"
            accessibilityLabel="Close requirements"
          />
          {placement ? (
            <View style={[styles.card, { left: placement.cardLeft, bottom: placement.cardBottom }]}>
              <RequirementsContent onClose={handleClose} />
              <View style={[styles.arrow, { left: placement.arrowLeft }]} />
            </View>
          ) : (
            // Until the trigger has been measured the list stands in the middle.
            <View style={styles.centred} pointerEvents="box-none">
              <View style={styles.cardCentred}>
                <RequirementsContent onClose={handleClose} />
              </View>
            </View>
          )}
        </View>
      </Modal>
    </>
  );
}
