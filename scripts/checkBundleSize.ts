/*
 * Prints the measured sizes of an export folder and turns broken budgets into a failing exit code.
 * Problems are gathered in one list instead of stopping at the first, so a single run reports them
 * together. The folder is the first command-line argument, or dist when none is given.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { bundleSizes, KIB, kib } from './bundleSizes';

// The size budget of the web export: what index.html loads at start, and each
// chunk loaded on demand (the password dictionaries apart, which only the
// password screens fetch).
const START_BUDGET = 550 * KIB;
const LAZY_CHUNK_BUDGET = 200 * KIB;
const DICTIONARY_MARK = 'zxcvbn';

const dist = process.argv[2] ?? 'dist';
const sizes = bundleSizes(dist);
const failures: string[] = [];

console.log(`start bundle: ${kib(sizes.startGzip)} gzip (budget ${kib(START_BUDGET)})`);
sizes.start.forEach((file) => console.log(`  ${file.file}: ${kib(file.gzip)} gzip, ${kib(file.bytes)}`));
// With no script matched the sum is 0, which would pass the budget, so an empty list is a failure
// of its own.
if (sizes.start.length === 0) {
  failures.push(`no start script found in ${join(dist, 'index.html')}`);
}
if (sizes.startGzip > START_BUDGET) {
  failures.push(`the start bundle is ${kib(sizes.startGzip)} gzip, ${kib(sizes.startGzip - START_BUDGET)} over the ${kib(START_BUDGET)} budget`);
}

console.log(`lazy chunks (budget ${kib(LAZY_CHUNK_BUDGET)} each, the password dictionaries apart):`);
sizes.lazy.forEach((file) => {
  const dictionaries = readFileSync(join(dist, file.file), 'utf8').includes(DICTIONARY_MARK);
  console.log(`  ${file.file}: ${kib(file.gzip)} gzip${dictionaries ? ' (password dictionaries)' : ''}`);
  // The limit itself still passes: 204,800 gzip bytes are accepted, 204,801 are not.
  if (!dictionaries && file.gzip > LAZY_CHUNK_BUDGET) {
    failures.push(`${file.file} is ${kib(file.gzip)} gzip, over the ${kib(LAZY_CHUNK_BUDGET)} chunk budget`);
  }
});

if (failures.length > 0) {
  failures.forEach((failure) => console.error(`FAIL ${failure}`));
  process.exit(1);
}
console.log('bundle size within budget');
