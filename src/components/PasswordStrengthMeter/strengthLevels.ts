import type { KitColorName } from '@/theme';

import type { PasswordScore } from './passwordScore';

export type StrengthLevel = { barColor: StrengthColorName; word: string };
export type StrengthColorName = Extract<KitColorName, 'red.500' | 'yellow.400' | 'orange.400' | 'green.400' | 'green.500'>;

export const UNLIT_BAR_COLOR: KitColorName = 'gray.400';
export const BAR_COUNT = 5;

const STRENGTH_LEVELS: Record<PasswordScore, StrengthLevel> = {
  0: { barColor: 'red.500', word: 'Too Weak' },
  1: { barColor: 'yellow.400', word: 'Weak' },
  2: { barColor: 'orange.400', word: 'Almost secure enough...' },
  3: { barColor: 'green.400', word: 'Almost...' },
  4: { barColor: 'green.500', word: 'Amazing!' },
};

// What the meter shows for a score. The top level is only reached by a
// password that also passes the field's validation; until then it reads like 3.
export function getStrengthLevel(score: PasswordScore, doesErrorExists: boolean): StrengthLevel {
  const level = STRENGTH_LEVELS[score];
  if (score === 4 && doesErrorExists) {
    return { barColor: level.barColor, word: STRENGTH_LEVELS[3].word };
  }
  return level;
}

// Bar n is lit up to the score; the last bar only for a valid top-score password.
export function isBarLit(index: number, score: PasswordScore, doesErrorExists: boolean): boolean {
  if (index === BAR_COUNT - 1 && doesErrorExists) {
    return false;
  }
  return index <= score;
}
