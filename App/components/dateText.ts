const pad2 = (n: number) => String(n).padStart(2, '0');

/** A "DD-MM-YYYY" text as a local date, or undefined when it names no day. */
export function dateOfText(text: string | null | undefined): Date | undefined {
  const match = /^(\d{2})-(\d{2})-(\d{4})$/.exec(text ?? '');
  if (!match) return undefined;
  const date = new Date(Number(match[3]), Number(match[2]) - 1, Number(match[1]));
  return date.getDate() === Number(match[1]) && date.getMonth() === Number(match[2]) - 1 ? date : undefined;
}

/** A local date as "DD-MM-YYYY". */
export const textOfDate = (date: Date) => `${pad2(date.getDate())}-${pad2(date.getMonth() + 1)}-${date.getFullYear()}`;

/** "DD-MM-YYYY" ⇄ the "YYYY-MM-DD" of a browser date input. */
export const isoOfText = (text: string) => (dateOfText(text) ? text.split('-').reverse().join('-') : '');
export const textOfIso = (iso: string) => (/^\d{4}-\d{2}-\d{2}$/.test(iso) ? iso.split('-').reverse().join('-') : '');
