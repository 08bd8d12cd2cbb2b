// Builds the web app and serves it on this machine (the companion server takes this over).
import { spawnSync } from 'node:child_process';
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize } from 'node:path';

const port = Number(process.env.PORT || 8080);
const host = process.env.HOST || '127.0.0.1';
const base = `http://${host}:${port}/`;
const env = {
  ...process.env,
  CI: '1',
  HOST_URL: process.env.HOST_URL || base,
  API_URL: process.env.API_URL || `${base}api/user`,
  SERVER_API_KEY: process.env.SERVER_API_KEY || 'LocalOnlyKey00000000000000000000',
};
if (!existsSync('node_modules')) spawnSync('npm', ['install'], { stdio: 'inherit' });
const build = spawnSync('npm', ['run', 'build:web'], { stdio: 'inherit', env });
if (build.status !== 0) process.exit(build.status ?? 1);

const types = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.json': 'application/json',
  '.png': 'image/png',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
};
const root = join(process.cwd(), 'dist');
createServer((req, res) => {
  const path = normalize(decodeURIComponent(new URL(req.url ?? '/', base).pathname)).replace(
    /^(\.\.[/\\])+/,
    '',
  );
  let file = join(root, path);
  if (!file.startsWith(root) || !existsSync(file) || statSync(file).isDirectory())
    file = join(root, 'index.html');
  res.setHeader('Content-Type', types[extname(file)] ?? 'application/octet-stream');
  createReadStream(file).pipe(res);
}).listen(port, host, () => console.log(`Zuvarta is running at ${base}`));
