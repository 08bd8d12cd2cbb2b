/** A picture kept on the device: the address it came from, where the copy is, its size. */
export type KeptPicture = { address: string; local: string; bytes: number };

export type KeptPictures = {
  /**
   * Fetches and keeps each address not kept yet; answers every picture now kept, in order.
   * One that cannot be fetched is left out and the rest still kept; it never fails.
   */
  keep(addresses: readonly string[]): Promise<KeptPicture[]>;
  /** Forgets the copies of these addresses. */
  drop(addresses: readonly string[]): Promise<void>;
  /** Forgets every kept copy. */
  dropAll(): Promise<void>;
};
