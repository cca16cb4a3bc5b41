// Where an arrow key moves the choice in a radio group: to the next or the
// previous radio that can be chosen, round from the last to the first and
// back. Right and Down go forward, Left and Up back. Other keys, and a group
// with nothing else to choose, move nothing (undefined).
export function radioIndexAfterKey(key: string, index: number, isChoosable: readonly boolean[]): number | undefined {
  const step = key === 'ArrowRight' || key === 'ArrowDown' ? 1 : key === 'ArrowLeft' || key === 'ArrowUp' ? -1 : 0;
  const count = isChoosable.length;
  if (step === 0 || count === 0) {
    return undefined;
  }
  for (let moved = 1; moved < count; moved += 1) {
    const candidate = (((index + step * moved) % count) + count) % count;
    if (isChoosable[candidate]) {
      return candidate;
    }
  }
  return undefined;
}

// The radio that the Tab key stops at: the chosen one, else the first that can
// be chosen; the others are reached with the arrow keys.
export function radioTabStopIndex(chosenIndex: number, isChoosable: readonly boolean[]): number {
  if (chosenIndex >= 0 && isChoosable[chosenIndex]) {
    return chosenIndex;
  }
  return isChoosable.indexOf(true);
}
