/** What a share sheet may carry beside the message, where the platform's sheet takes it. */
export type ShareExtras = {
  /** The subject a target may show (a mail's subject, a message's heading). */
  title?: string;
  /** A link the sheet carries as its own item (iOS, browsers); Android reads the message only. */
  url?: string;
  /** The title of Android's chooser. */
  dialogTitle?: string;
  /** iOS share targets to leave out of the sheet. */
  excludedActivityTypes?: string[];
};

/**
 * Offers a text to the reader's share targets (messengers, mail). It resolves once the sheet
 * is done, also when the reader closes it without sharing, and never rejects.
 */
export type ShareMessage = (message: string, extras?: ShareExtras) => Promise<void>;
