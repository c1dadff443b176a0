/** The reply envelope every API route answers with. */
export interface Envelope<T = unknown> {
  success: boolean;
  code: string;
  message: string;
  data: T;
  dataCount?: number;
}

export function ok<T>(data: T, extra: Partial<Envelope<T>> = {}): Envelope<T> {
  return { success: true, code: 'SUCCESS', message: '', data, ...extra };
}

export function fail(message: string, code = 'ERROR', data: unknown = null): Envelope {
  return { success: false, code, message, data };
}
