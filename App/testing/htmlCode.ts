/**
 * Loads the HTML drawing code that `HtmlView` fetches on first use. Called in `beforeAll`, it keeps
 * that load (seconds on a busy machine or a cold transform cache) out of a test's `findBy` wait.
 */
export const loadHtmlCode = () => import('../components/HtmlRenderer');
