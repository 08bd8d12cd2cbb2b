// Prints benchmark figures as an aligned text table, with the app-to-baseline ratio.

function formatNumber(value) {
  if (value === null || value === undefined || Number.isNaN(value)) return '-';
  if (Math.abs(value) >= 100) return value.toFixed(0);
  if (Math.abs(value) >= 10) return value.toFixed(1);
  return value.toFixed(2);
}

/**
 * @param {string[]} headings figure, unit, app, baseline, ratio
 * @param {[string, string, number | null, number | null][]} rows
 */
export function printTable(headings, rows) {
  const cells = rows.map(([name, unit, app, baseline]) => [
    name,
    unit,
    formatNumber(app),
    formatNumber(baseline),
    typeof app === 'number' && baseline ? `${(app / baseline).toFixed(2)}x` : '-',
  ]);
  const widths = headings.map((heading, i) =>
    Math.max(heading.length, ...cells.map((row) => row[i].length)),
  );
  const line = (row) =>
    row.map((cell, i) => (i < 2 ? cell.padEnd(widths[i]) : cell.padStart(widths[i]))).join('  ');
  console.log(line(headings));
  console.log(widths.map((width) => '-'.repeat(width)).join('  '));
  for (const row of cells) console.log(line(row));
}
