import type { UserNotification } from '@app/services/types';
import type { SceneRoute } from '@app/shell/scenes';

export type { UserNotification } from '@app/services/types';

export interface SystemNotice {
  id: number;
  isRead?: boolean;
  avatar?: string | null;
  name?: string;
  createTime?: number;
  content?: string;
}

export type NotificationRoute = SceneRoute | undefined;

const ORDER_CHAT_EVENTS = ['ON_CHAT_ORDER', 'ON_CHAT_COMPLAINT', 'EXPORT_WAREHOUSE_DELIVERY_NOTES'];

/** Where a tapped notification leads, or undefined when it leads nowhere. */
export function notificationRoute(row: Pick<UserNotification, 'objectType' | 'eventType' | 'objectId'>): NotificationRoute {
  switch (row.objectType) {
    case 'ORDER_PACKAGE':
      return { scene: 'trackorder', params: { orderId: row.objectId, pageIndex: ORDER_CHAT_EVENTS.includes(row.eventType ?? '') ? 2 : 0 } };
    case 'COMPLAINT':
      return { scene: 'tabComplaint', params: { complaintId: row.objectId } };
    case 'DELIVERY':
      return row.eventType === 'ON_CHAT_DELIVERY_NOTES' ? { scene: 'commentDelivery', params: { deliveryNotesId: row.objectId } } : undefined;
    default:
      return undefined;
  }
}

const DANGEROUS_TAGS = /<\s*(script|iframe|object|embed|style)\b[^>]*>[\s\S]*?<\s*\/\s*\1\s*>|<\s*(script|iframe|object|embed)\b[^>]*\/?>/gi;
const HANDLER_ATTRIBUTES = /\s+on[a-z]+\s*=\s*("[^"]*"|'[^']*'|[^\s>]+)/gi;
const SCRIPT_LINKS = /\s+(href|src|action|formaction|xlink:href)\s*=\s*("\s*(?:javascript|vbscript|data):[^"]*"|'\s*(?:javascript|vbscript|data):[^']*'|(?:javascript|vbscript|data):[^\s>]*)/gi;

/**
 * Back-end HTML with nothing left that could run: no script, frame or embedded object,
 * no inline event handler and no script address.
 */
export function safeHtml(html: unknown): string {
  if (typeof html !== 'string') return '';
  return html.replace(DANGEROUS_TAGS, '').replace(HANDLER_ATTRIBUTES, '').replace(SCRIPT_LINKS, '');
}
