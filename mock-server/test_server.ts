// Node tests of an area: one mock server for the file, reset and a fresh app token before each test.
import { afterAll, beforeAll, beforeEach } from 'vitest';
import { startMockServer, type MockServer } from './server';

export function withTestServer(ready: (mock: MockServer, token: string) => void): void {
  let mock: MockServer;
  beforeAll(async () => {
    mock = await startMockServer({ port: 0 });
  });
  afterAll(() => mock.close());
  beforeEach(async () => {
    mock.reset();
    const res = await fetch(`${mock.baseUrl}auth/jwt`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ ...mock.credentials }).toString(),
    });
    ready(mock, ((await res.json()) as { access_token: string }).access_token);
  });
}
