// What expo-device tells in a browser that it cannot identify.
export const manufacturer: string | null = null;
export const modelName: string | null = null;
export const deviceName: string | null = null;
export const osName: string | null = null;
export const osVersion: string | null = null;
export const platformApiLevel: number | null = null;
