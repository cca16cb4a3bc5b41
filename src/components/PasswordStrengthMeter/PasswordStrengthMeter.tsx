import { useEffect, useRef } from 'react';
import { Text, View } from 'react-native';

import { resolveColor } from '@/theme';

import { toColor } from '../kitUnits';
import type { PasswordScore } from './passwordScore';
import { BAR_COUNT, getStrengthLevel, isBarLit, UNLIT_BAR_COLOR } from './strengthLevels';
import { styles } from './styles';
import { usePasswordScore } from './usePasswordScore';

export type PasswordStrengthMeterProps = {
  password: string;
  setPassWordStrength: (score: PasswordScore) => void;
  doesErrorExists: boolean;
  // A kit colour name or a colour; "gray.800" when absent or empty.
  textColor?: string;
};

const BAR_INDEXES = Array.from({ length: BAR_COUNT }, (_, index) => index);

// Five bars and a word rating the typed password; the score goes to the screen
// once at first show and again each time it changes (in the browser, once the
// estimator has loaded: until then nothing is drawn or reported).
export function PasswordStrengthMeter({ password, setPassWordStrength, doesErrorExists, textColor }: PasswordStrengthMeterProps) {
  const score = usePasswordScore(password);
  const lastReported = useRef<PasswordScore | null>(null);

  useEffect(() => {
    if (score !== null && lastReported.current !== score) {
      lastReported.current = score;
      setPassWordStrength(score);
    }
  }, [score, setPassWordStrength]);

  if (password === '' || score === null) {
    return null;
  }

  const level = getStrengthLevel(score, doesErrorExists);
  return (
    <View accessible accessibilityLabel={`Password strength: ${level.word}`}>
      <View style={styles.bars}>
        {BAR_INDEXES.map((index) => {
          const lit = isBarLit(index, score, doesErrorExists);
          return (
            <View
              key={index}
              testID={lit ? 'strengthBarLit' : 'strengthBarUnlit'}
              style={[styles.bar, { backgroundColor: resolveColor(lit ? level.barColor : UNLIT_BAR_COLOR) }]}
            />
          );
        })}
      </View>
      <Text style={[styles.word, { color: toColor(textColor, 'gray.800') }]}>{level.word}</Text>
    </View>
  );
}
