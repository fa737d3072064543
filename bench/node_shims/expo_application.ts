// A browser has no package information either.
export const nativeApplicationVersion: string | null = null;
export const nativeBuildVersion: string | null = null;
