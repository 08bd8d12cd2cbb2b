import { createRequire } from 'node:module';

const load = createRequire(__filename);

/**
 * Loads a module of this server that may not be part of the build (the seed generator, the site
 * pages). Gives undefined only when that very module is missing; its own faults still surface.
 */
export function optionalModule<T>(request: string): T | undefined {
  try {
    return load(request) as T;
  } catch (error) {
    const failure = error as { code?: string; message?: string };
    if (failure.code === 'MODULE_NOT_FOUND' && failure.message?.includes(`'${request}'`)) {
      return undefined;
    }
    throw error;
  }
}
