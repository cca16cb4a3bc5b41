const MAX_DRAWS = 50;

// A random whole number below the file size, as text, that no item of the form
// has yet. Should the draws keep hitting taken values (a tiny file), the first
// free number from the size upwards is taken.
export function drawUniqueIdentity(size: number, taken: ReadonlySet<string>, random: () => number = Math.random): string {
  const range = Math.max(Math.floor(size), 1);
  for (let draw = 0; draw < MAX_DRAWS; draw += 1) {
    const candidate = String(Math.floor(random() * range));
    if (!taken.has(candidate)) {
      return candidate;
    }
  }
  let next = range;
  while (taken.has(String(next))) {
    next += 1;
  }
  return String(next);
}
