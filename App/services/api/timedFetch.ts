// The request frame's one fetch with a time limit; free of the app's other modules, so that any
// client (the back end's, the sample shop's) can send through it.

export const REQUEST_TIMEOUT_MS = 20000;

/** What came back from one send: the status and body text, or why nothing came. */
export type Received = { status: number; text: string } | { failed: 'timeout' | 'network' };

/** One fetch that gives up after 20,000 ms, body included; never rejects. */
export async function timedFetch(url: string, init: RequestInit): Promise<Received> {
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, REQUEST_TIMEOUT_MS);
  try {
    const response = await fetch(url, { ...init, signal: controller.signal });
    return { status: response.status, text: await response.text() };
  } catch {
    return { failed: timedOut ? 'timeout' : 'network' };
  } finally {
    clearTimeout(timer);
  }
}

