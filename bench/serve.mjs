// A static server that compresses as web hosts do (brotli, else gzip, for text files), for the web
// setting of `npm run bench`: node bench/serve.mjs DIR PORT.
import { createServer } from 'node:http';
import { readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { brotliCompressSync, gzipSync, constants } from 'node:zlib';

const [dir, port] = [path.resolve(process.argv[2]), Number(process.argv[3])];
const TYPES = { '.html': 'text/html; charset=utf-8', '.js': 'text/javascript', '.css': 'text/css', '.svg': 'image/svg+xml', '.json': 'application/json', '.png': 'image/png', '.jpg': 'image/jpeg', '.woff2': 'font/woff2', '.woff': 'font/woff', '.ttf': 'font/ttf' };
const TEXT = new Set(['.html', '.js', '.css', '.svg', '.json']);
/**
 * Response bodies by encoding and path, kept until the process ends: a file changed on disk after
 * its first request is still served in its old form until a restart.
 */
const cache = new Map();

createServer((req, res) => {
  const url = new URL(req.url ?? '/', 'http://x');
  let file = path.join(dir, decodeURIComponent(url.pathname));
  if (!file.startsWith(dir)) return void res.writeHead(403).end();
  try {
    // A directory is answered with its index.html; statSync throws for a path that does not exist,
    // which becomes the 404.
    if (statSync(file).isDirectory()) file = path.join(file, 'index.html');
  } catch {
    return void res.writeHead(404).end();
  }
  const ext = path.extname(file);
  const accepts = String(req.headers['accept-encoding'] ?? '');
  // Null means sent as it is: images and fonts, already compressed formats for the most part, or a
  // client that accepts neither encoding.
  const encoding = !TEXT.has(ext) ? null : accepts.includes('br') ? 'br' : accepts.includes('gzip') ? 'gzip' : null;
  const key = `${encoding}:${file}`;
  let body = cache.get(key);
  if (body === undefined) {
    const raw = readFileSync(file);
    // Quality 11 is brotli's slowest, and the call blocks the server, but the cache limits that
    // cost to the first request per file and encoding.
    body = encoding === 'br' ? brotliCompressSync(raw, { params: { [constants.BROTLI_PARAM_QUALITY]: 11 } }) : encoding === 'gzip' ? gzipSync(raw, { level: 9 }) : raw;
    cache.set(key, body);
  }
  // The length is that of the body as sent, after compression.
  res.writeHead(200, { 'content-type': TYPES[ext] ?? 'application/octet-stream', 'content-length': body.length, ...(encoding ? { 'content-encoding': encoding, vary: 'accept-encoding' } : {}) });
  res.end(body);
}).listen(port, '127.0.0.1');
