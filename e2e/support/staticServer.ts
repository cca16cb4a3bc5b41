/*
 * Answers HTTP requests on the loopback address with files from one folder, mapping the URL path
 * to a file and streaming it back.
 */
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
};

// Serves the single-page web export; unknown paths get index.html so that
// the app's own URLs load the app.
export function serveStatic(folder: string, port: number): Promise<Server> {
  const root = resolve(folder);
  const server = createServer((req, res) => {
    // The base only lets a relative URL parse; the query is dropped, so "/login?a=1" looks up
    // "/login".
    const urlPath = decodeURIComponent(new URL(req.url ?? '/', 'http://127.0.0.1').pathname);
    let file = normalize(join(root, urlPath));
    // "/" maps to the folder itself, hence the directory test; existsSync goes first because
    // statSync throws on a missing path.
    if (!file.startsWith(root) || !existsSync(file) || statSync(file).isDirectory()) {
      file = join(root, 'index.html');
    }
    res.writeHead(200, { 'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(res);
  });
  return new Promise((ready, fail) => {
    // A port already in use rejects the promise here.
    server.once('error', fail);
    server.listen(port, '127.0.0.1', () => ready(server));
  });
}
