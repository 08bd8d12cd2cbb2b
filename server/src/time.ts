const two = (value: number) => String(value).padStart(2, '0');

/** The server's date-time text, "YYYY-MM-DD HH:mm:ss" in the server's local time. */
export function dateTimeText(date: Date = new Date()): string {
  return (
    `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())} ` +
    `${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`
  );
}
