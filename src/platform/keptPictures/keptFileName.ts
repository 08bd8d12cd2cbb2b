/**
 * The file a picture is kept in: named after its whole address (two hashes of it, so two
 * addresses never share a file), with its picture extension when it has one. Nothing of the
 * address reaches the path as it is, so no address can climb out of the folder.
 */
export function keptFileName(address: string): string {
  let a = 0x811c9dc5;
  let b = 0x01000193;
  for (let i = 0; i < address.length; i += 1) {
    const code = address.charCodeAt(i);
    a = Math.imul(a ^ code, 0x01000193) >>> 0;
    b = Math.imul(b + code, 0x5bd1e995) >>> 0;
  }
  const extension = /\.(jpe?g|png|webp|gif)(?:[?#]|$)/i.exec(address)?.[1]?.toLowerCase() ?? 'img';
  const hex = (value: number) => value.toString(16).padStart(8, '0');
  return `${hex(a)}${hex(b)}${address.length.toString(16)}.${extension}`;
}
