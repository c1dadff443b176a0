import type { ChatMessage } from '@app/services/types';

/** One message of a staff chat thread: "CUSTOMER_CHAT" is the customer's own, anything else is staff. */
export type { ChatMessage } from '@app/services/types';

/** The body that posts one message: the text as typed and the key of its thread. */
export type ChatPostBody = { message: string } & ({ orderId: string | number } | { commentId: string | number } | { deliveryNotesId: string | number });

export const CUSTOMER_CHAT = 'CUSTOMER_CHAT';

/** The messages of a reply's `data`, or none when it is not a list. */
export function messagesOf(data: unknown): ChatMessage[] {
  return Array.isArray(data) ? (data.filter((entry) => entry && typeof entry === 'object') as ChatMessage[]) : [];
}
