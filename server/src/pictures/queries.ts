import type { Queryable } from '../db';
import { deletePictureFiles, variantsOf } from './store';

/** Which of `paths` (or their variants) some record still names. */
async function namedPaths(db: Queryable, paths: readonly string[]): Promise<Set<string>> {
  if (paths.length === 0) return new Set();
  const marks = paths.map(() => '?').join(', ');
  const rows = await db.all<{ path: string }>(
    `SELECT image AS path FROM news WHERE image IN (${marks})
     UNION SELECT image_350 FROM news WHERE image_350 IN (${marks})
     UNION SELECT image_150 FROM news WHERE image_150 IN (${marks})
     UNION SELECT image FROM news_images WHERE image IN (${marks})
     UNION SELECT profile_picture FROM users WHERE profile_picture IN (${marks})`,
    [...paths, ...paths, ...paths, ...paths, ...paths],
  );
  return new Set(rows.map((row) => row.path));
}

/**
 * Deletes the uploaded pictures among `paths` that no record names any more. Called after the
 * change that stopped naming them, so a picture is never deleted while something shows it.
 */
export async function dropUnnamedPictures(
  db: Queryable,
  picturesDir: string,
  paths: readonly string[],
): Promise<void> {
  const stems = [...new Set(paths.filter(Boolean).map((path) => variantsOf(path)[0] as string))];
  const all = stems.flatMap(variantsOf);
  const named = await namedPaths(db, all);
  const unnamed = stems.filter((stem) => variantsOf(stem).every((path) => !named.has(path)));
  await deletePictureFiles(picturesDir, unnamed);
}
