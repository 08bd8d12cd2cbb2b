/** Bytes of an upload sent so far, and of the whole form when the transport knows it. */
export type UploadProgress = { sent: number; total?: number };

function sizeText(bytes: number): string {
  if (bytes < 1000) return `${Math.max(0, Math.round(bytes))} B`;
  if (bytes < 1_000_000) return `${Math.round(bytes / 1000)} KB`;
  return `${(bytes / 1_000_000).toFixed(1)} MB`;
}

/** "340 KB of 1.2 MB", or "340 KB sent" while the whole size is unknown. */
export function progressText({ sent, total }: UploadProgress): string {
  return total && total > 0 ? `${sizeText(sent)} of ${sizeText(total)}` : `${sizeText(sent)} sent`;
}

/** The part sent, from 0 to 1; null while the whole size is unknown. */
export function progressShare({ sent, total }: UploadProgress): number | null {
  if (!total || total <= 0 || !Number.isFinite(sent)) return null;
  return Math.min(1, Math.max(0, sent / total));
}
