/**
 * Types the finishing of an export: service worker first, then compression.
 */
export declare function finishWebBuild(
  dir: string,
): Promise<{ worker: { count: number; bytes: number }; compressed: number }>;
