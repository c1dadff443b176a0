/* eslint-disable @typescript-eslint/no-explicit-any */
// Runs action creators against the stubbed fetch and records what they do.
// Test files mock App/platform/storage with memoryStorage() and App/shell/scenes.

import type { ApiOutcome } from '../services/api/requestApi';
import { settings } from '../services/settings';
import { installFetch, type Answer, type SentRequest } from './fakeFetch';

export const TOKEN = 'tok+1/x=';
export const NEW_TOKEN = 'tok-2';

export const reply = (fields: Record<string, unknown> = {}) => ({
  success: true,
  code: 'SUCCESS',
  message: 'done',
  data: { id: 7, name: 'row' },
  dataCount: 2,
  ...fields,
});

export const refusal = (fields: Record<string, unknown> = {}) => {
  const answer: Record<string, unknown> = reply({ success: false, code: 'UNAUTHORIZED', message: 'expired', ...fields });
  if (!('dataCount' in fields)) delete answer.dataCount;
  return answer;
};

/** A base-relative address on the Thai site. */
export const thai = (path: string) => settings.siteTh + '/api' + path;

export interface Run {
  outcome: ApiOutcome;
  sent: SentRequest[];
  /** Plain actions dispatched, in order. */
  actions: any[];
  /** The requests sent to the back end, renewals left out. */
  calls: SentRequest[];
  renewals: SentRequest[];
}

/**
 * Answers every request with `answer` (renewals with a new token) and runs the
 * creator's deferred action with a recording dispatch.
 */
export async function runCreator(
  thunk: (dispatch: any) => Promise<ApiOutcome>,
  answer: Answer | ((request: SentRequest) => Answer),
): Promise<Run> {
  const { sent } = installFetch((request) => {
    if (request.url.includes('/jwt/')) return { status: 200, body: reply({ data: NEW_TOKEN }) };
    return typeof answer === 'function' ? answer(request) : answer;
  });
  const actions: any[] = [];
  const dispatch = (action: any) => {
    if (typeof action === 'function') return action(dispatch);
    actions.push(action);
    return action;
  };
  const outcome = await thunk(dispatch);
  const isRenewal = (r: SentRequest) => r.url.includes('/jwt/');
  return { outcome, sent, actions, calls: sent.filter((r) => !isRenewal(r)), renewals: sent.filter(isRenewal) };
}
