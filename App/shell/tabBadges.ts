/** "99+" above 99, the value itself otherwise. */
export function badgeText(value: number | string): string {
  return Number(value) > 99 ? '99+' : String(value);
}

/** The unread badge is hidden for 0, "0" and an absent value. */
export function unreadBadge(value: unknown): string | undefined {
  if (value === undefined || value === null || value === 0 || value === '0' || value === '') return undefined;
  if (typeof value !== 'number' && typeof value !== 'string') return undefined;
  return badgeText(value);
}
