import type { FastifyInstance } from 'fastify';

const LATEST_VERSION = '2.4';

// The latest-version endpoint lies outside the API (at the server root).
export function register(app: FastifyInstance): void {
  app.get('/android-latest-version', async () => ({ version: LATEST_VERSION }));
}
