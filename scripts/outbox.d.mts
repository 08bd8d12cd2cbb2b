/**
 * Types the outbox reader for TypeScript callers; a null link means none matched.
 */
export declare function readOutbox(
  dir: string,
): { file: string; to: string; text: string; links: string[] }[];
export declare function latestResetLink(dir: string, to: string): string | null;
