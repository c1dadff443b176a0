import * as Device from 'expo-device';

/** The device's model identifier ("iPhone14,2" on iOS), or null when unknown. */
export const modelId: string | null = Device.modelId ?? null;
