export type SharedTokens = { accessToken: string; refreshToken: string };
