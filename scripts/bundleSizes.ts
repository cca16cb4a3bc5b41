/*
 * Sorts the JavaScript of a finished web export into what the page loads at once and what it
 * fetches later, and weighs both. The script tags of index.html decide the split, a recursive
 * folder walk supplies the candidates, and each file is read and compressed in memory. Nothing is
 * written to the export folder.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';

export type JsFile = { file: string; bytes: number; gzip: number };
export type BundleSizes = { start: JsFile[]; lazy: JsFile[]; startGzip: number };

export const KIB = 1024;
export const kib = (bytes: number) => `${(bytes / KIB).toFixed(1)} KiB`;

function listJs(folder: string): string[] {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    if (statSync(path).isDirectory()) {
      return listJs(path);
    }
    return name.endsWith('.js') ? [path] : [];
  });
}

function measure(dist: string, path: string): JsFile {
  const content = readFileSync(path);
  return { file: relative(dist, path), bytes: content.length, gzip: gzipSync(content, { level: 9 }).length };
}

// The scripts index.html loads at start, and every other JS file of the
// export (the chunks fetched on demand), with their gzip sizes.
export function bundleSizes(dist: string): BundleSizes {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  // A src of "/static/entry.js" loses its leading slash and becomes "dist/static/entry.js", the
  // form listJs returns, so the paths can be matched as plain strings.
  const startFiles = new Set(
    [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) => join(dist, match[1].replace(/^\//, ''))),
  );
  const all = listJs(dist);
  const start = all.filter((path) => startFiles.has(path)).map((path) => measure(dist, path));
  const lazy = all.filter((path) => !startFiles.has(path)).map((path) => measure(dist, path));
  lazy.sort((a, b) => b.gzip - a.gzip);
  return { start, lazy, startGzip: start.reduce((sum, file) => sum + file.gzip, 0) };
}
