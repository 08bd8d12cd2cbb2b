/**
 * Offers a text to the reader's share targets (messengers, mail). It resolves once the sheet
 * is done, also when the reader closes it without sharing, and never rejects.
 */
export type ShareMessage = (message: string) => Promise<void>;
