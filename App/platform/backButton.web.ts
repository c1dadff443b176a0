/** The browser build has no device back button to listen to. */
export function onBackButton(_handler: () => boolean): () => void {
  return () => undefined;
}
