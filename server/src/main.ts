import './threadpool';

import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { buildApp } from './app';
import { ConfigError, loadConfig } from './config';
import { migrate, openSqlite } from './db';
import { seedDatabase } from './seed';

async function main(): Promise<void> {
  const config = loadConfig();
  mkdirSync(config.dataDir, { recursive: true });
  const db = openSqlite(join(config.dataDir, 'zuvarta.sqlite'));
  const applied = await migrate(db);
  if (applied.length) console.log(`Applied migrations: ${applied.join(', ')}`);

  const count = await db.get<{ total: number }>('SELECT COUNT(*) AS total FROM news');
  if (Number(count?.total ?? 0) === 0) {
    console.log('The database holds no news: writing the seed data...');
    const summary = await seedDatabase(db, {
      seed: Number(process.env.SEED ?? 1),
      password: config.seedPassword,
      dataDir: config.dataDir,
      publicUrl: config.publicUrl,
    });
    // Without SEED_PASSWORD the demo accounts get a random one; say it once, or nobody can sign in.
    if (!config.seedPassword) console.log(`Demo accounts' password: ${summary.password}`);
  }

  const app = await buildApp(config, db, { logger: true });
  await app.listen({ port: config.port, host: config.host });
  console.log(`Zuvarta server listening on http://${config.host}:${config.port}/`);
  console.log(`Public address: ${config.publicUrl}`);

  let closing = false;
  const close = (signal: string) => {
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

main().catch((error: unknown) => {
  if (error instanceof ConfigError) {
    console.error(error.message);
  } else {
    console.error(error);
  }
  process.exit(1);
});
