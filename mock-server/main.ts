// Runs the mock server on 127.0.0.1 until SIGINT or SIGTERM, on MOCK_PORT or else the port of the
// address the app's development settings give it (VELMORA_API_BASE_URL).
import { mockPort } from './core/env';
import { startMockServer } from './server';

const port = mockPort();
if (port === null) {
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
  const code = (error as NodeJS.ErrnoException | undefined)?.code;
  console.error(
    code === 'EADDRINUSE'
      ? `Mock server: port ${port} is already in use (another npm start or mock server?); end it, or set MOCK_PORT to another port`
      : `Mock server could not start: ${error instanceof Error ? error.message : String(error)}`,
  );
  process.exit(1);
}
