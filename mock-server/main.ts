// Runs the mock server on 127.0.0.1:MOCK_PORT (default 8787) until SIGINT or SIGTERM.
import { startMockServer } from './server';

const port = Number(process.env.MOCK_PORT ?? '8787');
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error('Mock server: MOCK_PORT must be a port number');
  process.exit(1);
}

try {
  const server = await startMockServer({ port, host: '127.0.0.1' });
  console.log(`Mock server listening on ${server.origin}`);
  let stopping = false;
  const stop = (): void => {
    if (stopping) return;
    stopping = true;
    server.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
} catch (error) {
  console.error('Mock server could not start:', error instanceof Error ? error.message : error);
  process.exit(1);
}
