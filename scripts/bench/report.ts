/** Each figure beside its target, and whether it meets it. */

export interface Row {
  readonly name: string;
  readonly measured: string;
  readonly against: string;
  readonly target: string;
  readonly ok: boolean | undefined;
}

export const ms = (value: number) => `${Math.round(value)} ms`;
export const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;
export const times = (ratio: number) => `${ratio.toFixed(2)}x`;

export function printRows(rows: readonly Row[]): void {
  const cells = rows.map((r) => [
    r.name,
    r.measured,
    r.against,
    r.target,
    r.ok === undefined ? '-' : r.ok ? 'yes' : 'NO',
  ]);
  const header = ['figure', 'measured', 'against', 'target', 'meets'];
  const widths = header.map((h, i) => Math.max(h.length, ...cells.map((c) => c[i].length)));
  const line = (c: string[]) => c.map((v, i) => v.padEnd(widths[i])).join('  ');
  console.log(line(header));
  console.log(line(widths.map((w) => '-'.repeat(w))));
  for (const c of cells) console.log(line(c));
}

/** The same rows as a Markdown table, for the README. */
export function markdownRows(rows: readonly Row[]): string {
  const lines = ['| figure | measured | against | target | meets |', '| --- | --- | --- | --- | --- |'];
  for (const r of rows) {
    lines.push(
      `| ${r.name} | ${r.measured} | ${r.against} | ${r.target} | ${r.ok === undefined ? '-' : r.ok ? 'yes' : 'no'} |`,
    );
  }
  return lines.join('\n');
}
