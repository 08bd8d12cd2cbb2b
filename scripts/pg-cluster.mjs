// A throw-away PostgreSQL cluster for trying the server on PostgreSQL and for its tests:
// initdb into a temporary folder, pg_ctl start on a free port of 127.0.0.1, and away again.
// PostgreSQL refuses to run as root, so as root its commands run as the `postgres` user.
import { spawnSync } from 'node:child_process';
import { chmodSync, chownSync, existsSync, mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import pg from 'pg';

/** The folder of initdb and pg_ctl: PG_BIN, else the newest of Debian's installed versions. */
export function postgresBin(env = process.env) {
  if (env.PG_BIN) {
    if (existsSync(join(env.PG_BIN, 'initdb'))) return env.PG_BIN;
    throw new Error(`PG_BIN is ${env.PG_BIN}, which holds no initdb`);
  }
  const root = '/usr/lib/postgresql';
  const versions = existsSync(root)
    ? readdirSync(root)
        .filter((name) => existsSync(join(root, name, 'bin', 'initdb')))
        .sort((a, b) => Number(b) - Number(a))
    : [];
  if (!versions[0]) {
    throw new Error(
      'PostgreSQL is not installed: apt-get install postgresql (or set PG_BIN to its bin folder)',
    );
  }
  return join(root, versions[0], 'bin');
}

function freePort() {
  return new Promise((done, fail) => {
    const probe = createServer();
    probe.once('error', fail);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => done(port));
    });
  });
}

const asRoot = typeof process.getuid === 'function' && process.getuid() === 0;

function run(bin, command, args) {
  const [file, argv] = asRoot
    ? ['runuser', ['-u', 'postgres', '--', join(bin, command), ...args]]
    : [join(bin, command), args];
  const result = spawnSync(file, argv, { encoding: 'utf8' });
  if (result.status !== 0) {
    throw new Error(`${command} failed: ${result.stderr || result.stdout || result.error}`);
  }
}

/**
 * Starts a new cluster; resolves with its address (a database `zuvarta` owned by the user
 * `zuvarta`, no password, only on 127.0.0.1), a way to make more databases, and `stop`, which
 * ends the server and removes every file of it.
 */
export async function startCluster({ say = () => {} } = {}) {
  const bin = postgresBin();
  // The postgres user must reach the folder: a private temporary folder of root would not do.
  const base = asRoot ? '/tmp' : tmpdir();
  const dir = mkdtempSync(join(base, 'zuvarta-pg-'));
  chmodSync(dir, 0o700);
  if (asRoot) {
    const { uid, gid } = userIds('postgres');
    chownSync(dir, uid, gid);
  }
  const data = join(dir, 'data');
  const port = await freePort();
  const stop = () => {
    try {
      run(bin, 'pg_ctl', ['-D', data, '-m', 'immediate', '-w', 'stop']);
    } catch {
      // Not running (it failed to start, or stopped already).
    }
    rmSync(dir, { recursive: true, force: true });
  };
  try {
    run(bin, 'initdb', [
      '-D',
      data,
      '-U',
      'zuvarta',
      '-A',
      'trust',
      '-E',
      'UTF8',
      '--locale=C.UTF-8',
    ]);
    // A cluster for tests and trials: nothing in it must survive a crash, so nothing is synced.
    const options = [
      `-p ${port}`,
      `-k ${dir}`,
      "-c listen_addresses='127.0.0.1'",
      '-c fsync=off',
      '-c synchronous_commit=off',
      '-c full_page_writes=off',
      '-c max_connections=200',
    ].join(' ');
    run(bin, 'pg_ctl', ['-D', data, '-o', options, '-l', join(dir, 'log'), '-w', 'start']);
    const adminUrl = `postgres://zuvarta@127.0.0.1:${port}/postgres`;
    const createDatabase = async (name) => {
      if (!/^[a-z_][a-z0-9_]*$/.test(name)) throw new Error(`not a database name: ${name}`);
      const client = new pg.Client({ connectionString: adminUrl });
      await client.connect();
      try {
        await client.query(`CREATE DATABASE ${name}`);
      } finally {
        await client.end();
      }
      return `postgres://zuvarta@127.0.0.1:${port}/${name}`;
    };
    const url = await createDatabase('zuvarta');
    say(`PostgreSQL cluster on port ${port} in ${dir}`);
    return { url, adminUrl, port, dir, createDatabase, stop };
  } catch (error) {
    stop();
    throw error;
  }
}

function userIds(name) {
  const id = (flag) => Number(spawnSync('id', [flag, name], { encoding: 'utf8' }).stdout.trim());
  return { uid: id('-u'), gid: id('-g') };
}
