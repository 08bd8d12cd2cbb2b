/*
 * Brings the server process up and down. Settings come first, then the folders, the open database,
 * its migrations and seed, and only then does the app listen, so no request meets an unprepared
 * schema. A failure on the way ends the process with status 1.
 */
import './threadpool';

import { mkdirSync } from 'node:fs';

import { buildApp } from './app';
import { ConfigError, loadConfig } from './config';
import { type Database, migrate, openDatabase } from './db';
import { seedDatabase } from './seed';

/** Migrates, and fills an empty database with the seed; once, however many instances start. */
async function prepare(db: Database, config: ReturnType<typeof loadConfig>): Promise<void> {
  // Migration and the emptiness check share one lock: on PostgreSQL a second instance waits here,
  // then counts the first one's news and returns without seeding.
  await db.exclusively(async () => {
    const applied = await migrate(db);
    if (applied.length) console.log(`Applied migrations: ${applied.join(', ')}`);
    const count = await db.get<{ total: number }>('SELECT COUNT(*) AS total FROM news');
    if (Number(count?.total ?? 0) > 0) return;
    console.log('The database holds no news: writing the seed data...');
    const summary = await seedDatabase(db, {
      seed: Number(process.env.SEED ?? 1),
      password: config.seedPassword,
      dataDir: config.dataDir,
      picturesDir: config.picturesDir,
      publicUrl: config.publicUrl,
    });
    // Without SEED_PASSWORD the demo accounts get a random one; say it once, or nobody can sign in.
    if (!config.seedPassword) console.log(`Demo accounts' password: ${summary.password}`);
  });
}

async function main(): Promise<void> {
  const config = loadConfig();
  // SQLite creates its file inside this folder, so it must exist before openDatabase; with
  // recursive, an existing folder is no error.
  mkdirSync(config.dataDir, { recursive: true });
  mkdirSync(config.picturesDir, { recursive: true });
  const db = openDatabase(config);
  await prepare(db, config);

  const app = await buildApp(config, db, { logger: true });
  await app.listen({ port: config.port, host: config.host });
  console.log(`Zuvarta server listening on http://${config.host}:${config.port}/`);
  console.log(`Public address: ${config.publicUrl}`);
  console.log(`Database: ${config.databaseUrl ? 'PostgreSQL' : 'SQLite in ' + config.dataDir}`);

  let closing = false;
  const close = (signal: string) => {
    // A repeated signal is ignored, so shutdown runs once. The app closes before the database its
    // handlers use, and a rejection from either close exits with 1.
    if (closing) return;
    closing = true;
    console.log(`${signal}: closing`);
    app
      .close()
      .then(() => db.close())
      .then(
        () => process.exit(0),
        (error: unknown) => {
          console.error(error);
          process.exit(1);
        },
      );
  };
  process.on('SIGTERM', () => close('SIGTERM'));
  process.on('SIGINT', () => close('SIGINT'));
}

// A ConfigError prints its message alone; other errors keep their stack trace.
main().catch((error: unknown) => {
  if (error instanceof ConfigError) {
    console.error(error.message);
  } else {
    console.error(error);
  }
  process.exit(1);
});
