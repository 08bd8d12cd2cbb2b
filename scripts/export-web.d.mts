/**
 * Types the web export, which resolves only after the bundler, service worker and compression
 * steps have finished.
 */
export declare const WEB_EXPORT_ENV: Readonly<Record<string, string>>;

export declare function exportWeb(options: {
  outDir: string;
  env?: NodeJS.ProcessEnv;
  cwd?: string;
  args?: string[];
  quiet?: boolean;
}): Promise<{ output: string; worker: { count: number; bytes: number }; compressed: number }>;
