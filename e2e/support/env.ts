// What the scenario runner hands each scenario file: where the app is and how to sign in.
function required(name: string): string {
  const value = process.env[name]?.trim();
  if (!value) {
    throw new Error(
      `${name} is not set: run scenarios through "npm run test:e2e" (or set E2E_BASE_URL, ` +
        'E2E_API_KEY and E2E_PASSWORD to match a running server)',
    );
  }
  return value;
}

export const e2eEnv = {
  /** Address of the site root, ending with "/". */
  get baseUrl(): string {
    const url = required('E2E_BASE_URL');
    return url.endsWith('/') ? url : `${url}/`;
  },
  get apiKey(): string {
    return required('E2E_API_KEY');
  },
  /** The password every seeded demo account was given. */
  get password(): string {
    return required('E2E_PASSWORD');
  },
  /** "companion" when the companion server serves the build, "static" for a bare file host. */
  get serverKind(): 'companion' | 'static' {
    return process.env.E2E_SERVER_KIND === 'static' ? 'static' : 'companion';
  },
  /** The folder the server writes its mail to (it has no SMTP server in these runs). */
  get outboxDir(): string {
    return required('E2E_OUTBOX_DIR');
  },
};

/** Seeded accounts: one reader ("customer") and one reporter. */
export const demoAccounts = {
  reader: 'reader@example.com',
  reporter: 'reporter@example.com',
} as const;

export function urlFor(path = ''): string {
  return new URL(path.replace(/^\//, ''), e2eEnv.baseUrl).href;
}
