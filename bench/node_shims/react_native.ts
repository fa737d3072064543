// The API client reads only the platform's name.
export const Platform = { OS: 'web' };
