/**
 * Types the web build compressor, where a br or gz of 0 means no such copy was kept.
 */
export declare const TEXT_EXTENSIONS: Set<string>;
export declare function compressWebBuild(
  dir: string,
): Promise<{ file: string; raw: number; br: number; gz: number }[]>;
