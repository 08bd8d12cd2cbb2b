/*
 * Takes the raw settings from the Expo config's extra.settings, checks them against a table of
 * rules and keeps the accepted result for the life of the module. getSettings parses on first use,
 * and parseSettings gathers every problem before it throws. An optional setting that was left out
 * comes back as an empty string, so a caller has to test for that before using it.
 */
import Constants from 'expo-constants';

/** The build-time settings of the app, validated once. */
export type Settings = {
  HOST_URL: string;
  API_URL: string;
  SERVER_API_KEY: string;
  PUSH_SENDER_ID: string;
  SHARE_DESKTOP_URL: string;
  PROFILE_PLACEHOLDER_URL: string;
  YOUTUBE_API_KEY: string;
  STORE_LISTING_URL: string;
  TERMS_PAGE_URL: string;
  PRIVACY_PAGE_URL: string;
  /** YouTube's main domains (with the no-cookie one), separated by commas. */
  YOUTUBE_DOMAINS: string;
  YOUTUBE_SHORT_DOMAIN: string;
  /** The picture of the editor demo's sample document. */
  EDITOR_SAMPLE_PICTURE_URL: string;
};

export type SettingName = keyof Settings;

export class SettingsError extends Error {
  override name = 'SettingsError';
}

/**
 * A check returns null for an acceptable value, or words that complete a sentence beginning with
 * the setting's name. It is given only trimmed, non-empty values; `all` holds the other settings,
 * trimmed but not yet known to be valid.
 */
type Rule = {
  required: boolean;
  check: (value: string, all: Record<string, string>) => string | null;
};

const absoluteUrl = (value: string) =>
  /^https?:\/\/[^\s/]+/.test(value) ? null : 'must be an absolute http(s) address';

const DOMAIN = /^[a-z0-9-]+(\.[a-z0-9-]+)+$/i;
const domainList = (value: string) =>
  value.split(',').every((domain) => DOMAIN.test(domain.trim()))
    ? null
    : 'must be domain names separated by commas';

const RULES: Record<SettingName, Rule> = {
  HOST_URL: {
    required: true,
    check: (v) => absoluteUrl(v) ?? (v.endsWith('/') ? null : 'must end with "/"'),
  },
  API_URL: {
    required: true,
    check: (v, all) =>
      absoluteUrl(v) ??
      (v.endsWith('/')
        ? 'must not end with "/"'
        : all.HOST_URL && v !== `${all.HOST_URL}api/user`
          ? 'must be HOST_URL followed by "api/user"'
          : null),
  },
  SERVER_API_KEY: {
    required: true,
    check: (v) => (/^[A-Za-z0-9]{32}$/.test(v) ? null : 'must be 32 letters and digits'),
  },
  PUSH_SENDER_ID: {
    required: false,
    check: (v) => (/^\d{12}$/.test(v) ? null : 'must be a 12-digit number'),
  },
  SHARE_DESKTOP_URL: { required: false, check: absoluteUrl },
  PROFILE_PLACEHOLDER_URL: { required: false, check: absoluteUrl },
  YOUTUBE_API_KEY: { required: false, check: () => null },
  STORE_LISTING_URL: { required: false, check: absoluteUrl },
  TERMS_PAGE_URL: { required: false, check: absoluteUrl },
  PRIVACY_PAGE_URL: { required: false, check: absoluteUrl },
  YOUTUBE_DOMAINS: { required: false, check: domainList },
  YOUTUBE_SHORT_DOMAIN: {
    required: false,
    check: (v) => (DOMAIN.test(v) ? null : 'must be a domain name'),
  },
  EDITOR_SAMPLE_PICTURE_URL: { required: false, check: absoluteUrl },
};

/** Validates raw setting values; throws a SettingsError naming every bad setting. */
export function parseSettings(raw: unknown): Settings {
  const source: Record<string, unknown> = raw && typeof raw === 'object' ? { ...raw } : {};
  const values: Record<string, string> = {};
  // Every value is collected before any rule runs, because the API_URL rule reads HOST_URL. Names
  // without a rule are dropped, and a value that is not a string, such as a number, counts as
  // empty.
  for (const name of Object.keys(RULES)) {
    const value = source[name];
    values[name] = typeof value === 'string' ? value.trim() : '';
  }
  const problems: string[] = [];
  for (const [name, rule] of Object.entries(RULES)) {
    const value = values[name] ?? '';
    if (!value) {
      if (rule.required) problems.push(`${name} is missing`);
      continue;
    }
    const problem = rule.check(value, values);
    if (problem) problems.push(`${name} ${problem}`);
  }
  if (problems.length) {
    throw new SettingsError(`The app was built with bad settings: ${problems.join('; ')}.`);
  }
  return values as Settings;
}

let cached: Settings | undefined;

/** The app's settings, as fixed when it was built. Throws SettingsError when they are unusable. */
export function getSettings(): Settings {
  if (!cached) {
    const extra: unknown = Constants.expoConfig?.extra;
    const raw =
      extra && typeof extra === 'object' ? (extra as { settings?: unknown }).settings : undefined;
    // Assigned only when parsing succeeds, so bad settings throw again on each call.
    cached = parseSettings(raw);
  }
  return cached;
}
