/**
 * Types the local settings of a start. loadLocalSettings completes the env file through
 * ensureEnvFile, lays the environment over it with mergeSettings, and has systemSettings derive
 * the addresses and folders.
 */
export declare const ENV_FILE: string;
export declare function randomText(length: number): string;
export declare function parseEnvText(text: string): Record<string, string>;
export declare function ensureEnvFile(file: string): {
  values: Record<string, string>;
  created: boolean;
  /**
   * Names the settings generated by this call, including any the file held with an empty value.
   */
  added: string[];
};
export declare function mergeSettings(
  fileValues: Record<string, string>,
  env: Record<string, string | undefined>,
): Record<string, string>;
export interface SystemSettings {
  HOST: string;
  PORT: string;
  PUBLIC_URL: string;
  DATA_DIR: string;
  WEB_DIR: string;
  SERVER_API_KEY: string;
  SEED_PASSWORD: string;
  HOST_URL: string;
  API_URL: string;
  TERMS_PAGE_URL: string;
  PRIVACY_PAGE_URL: string;
  SHARE_DESKTOP_URL: string;
  STORE_LISTING_URL: string;
  YOUTUBE_DOMAINS: string;
  YOUTUBE_SHORT_DOMAIN: string;
  EDITOR_SAMPLE_PICTURE_URL: string;
  SEED: string;
  /**
   * Left out altogether when unset or empty, unlike the other settings.
   */
  CORS_ORIGINS?: string;
}
export declare function systemSettings(
  settings: Record<string, string | undefined>,
  root: string,
): SystemSettings;
export declare function loadLocalSettings(options: {
  root: string;
  env?: Record<string, string | undefined>;
  file?: string;
}): { settings: SystemSettings; created: boolean; added: string[]; file: string };
