export declare function postgresBin(env?: Record<string, string | undefined>): string;
export interface Cluster {
  url: string;
  /** The maintenance database, for making and dropping others. */
  adminUrl: string;
  port: number;
  dir: string;
  createDatabase(name: string): Promise<string>;
  stop(): void;
}
export declare function startCluster(options?: { say?: (line: string) => void }): Promise<Cluster>;
