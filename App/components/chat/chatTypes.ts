/** One message of a staff chat thread. */
export interface ChatMessage {
  /** "CUSTOMER_CHAT" for the customer's own message; anything else is staff. */
  type: string;
  message: string;
  /** Epoch milliseconds; 0 or less when there is no time. */
  createTime: number;
  userName?: string;
}

/** The body that posts one message: the text as typed and the key of its thread. */
export type ChatPostBody = { message: string } & ({ orderId: string | number } | { commentId: string | number } | { deliveryNotesId: string | number });

export const CUSTOMER_CHAT = 'CUSTOMER_CHAT';

/** The messages of a reply's `data`, or none when it is not a list. */
export function messagesOf(data: unknown): ChatMessage[] {
  return Array.isArray(data) ? (data.filter((entry) => entry && typeof entry === 'object') as ChatMessage[]) : [];
}
