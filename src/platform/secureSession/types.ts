/** The signed-in session's JSON text, kept where the phone keeps secrets. */
export type SessionVault = {
  /** The stored text, or null when nothing is stored. Fails when the stored text is damaged. */
  read(): Promise<string | null>;
  /** Replaces whatever was stored. */
  write(text: string): Promise<void>;
  remove(): Promise<void>;
};
