/** Browsers expose no model identifier. */
export const modelId: string | null = null;
