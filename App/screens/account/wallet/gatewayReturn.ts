export type GatewayResult = 'success' | 'fail';

/**
 * Which return page an address is: it counts only when it starts with the configured
 * page (scheme, host and path), the failure page only when its path ends there. An
 * address that merely carries the page's text elsewhere is no return.
 */
export function gatewayResult(address: string, successPage: string, failPage: string): GatewayResult | undefined {
  if (successPage && address.startsWith(successPage)) return 'success';
  if (failPage && address.startsWith(failPage)) {
    const next = address.charAt(failPage.length);
    if (next === '' || next === '?' || next === '#') return 'fail';
  }
  return undefined;
}

export const RETURN_DELAY_MS = 1000;

/** One pending opening: every new report replaces it and waits anew; `cancel` drops it. */
export function createReturnWatcher(open: (result: GatewayResult) => void, delay = RETURN_DELAY_MS) {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const cancel = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
  };
  return {
    report(result: GatewayResult | undefined) {
      if (!result) return;
      cancel();
      timer = setTimeout(() => {
        timer = undefined;
        open(result);
      }, delay);
    },
    cancel,
  };
}
