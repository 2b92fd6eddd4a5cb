// The control routes tests drive the mock with: /__mock/...
import { isObject, json, type Answer } from './http';
import type { Fault } from './faults';
import type { LogEntry } from './server';

/**
 * handleControl sees the server only through these methods and returns an Answer, leaving the
 * sending to its caller.
 */
export interface Controlled {
  reset(): void;
  log(): LogEntry[];
  setFault(operation: string, fault: Fault): void;
  clearFaults(): void;
  setSettings(area: string, partial: object): void;
  settings(): Record<string, unknown>;
  expireTokens(): void;
}

const done = json(200, { ok: true });

/** A TypeError of the mock's own checks is the caller's fault: 400 with its reason. */
function refusedOr(run: () => Answer): Answer {
  // Only errors thrown while run executes are caught. Anything but a TypeError is passed on, so a
  // defect in the mock is not reported as a bad request.
  try {
    return run();
  } catch (error) {
    if (error instanceof TypeError) return json(400, { error: error.message });
    throw error;
  }
}

/** route: "<METHOD> <path>"; body: the request body read as JSON (undefined if it is not). */
export function handleControl(route: string, body: unknown, mock: Controlled): Answer {
  // Matched before the fixed routes because the path carries the area name: "POST
  // /__mock/settings/probe" gives "probe". A GET of that path does not match and ends in the 404
  // below.
  const settingsArea = /^POST \/__mock\/settings\/([\w-]+)$/.exec(route)?.[1];
  if (settingsArea !== undefined) {
    return refusedOr(() => {
      // The cast checks nothing; a body that was not JSON arrives here as undefined, and
      // setSettings has to refuse it with a TypeError.
      mock.setSettings(settingsArea, body as object);
      return json(200, mock.settings()[settingsArea]);
    });
  }
  switch (route) {
    case 'GET /__mock/health':
      return json(200, { status: 'ok' });
    case 'POST /__mock/reset':
      mock.reset();
      return done;
    case 'GET /__mock/log':
      return json(200, mock.log());
    case 'GET /__mock/settings':
      return json(200, mock.settings());
    case 'POST /__mock/faults': {
      const operation = isObject(body) ? body.operation : undefined;
      if (typeof operation !== 'string' || operation === '') {
        return json(400, { error: 'operation must be a non-empty text' });
      }
      return refusedOr(() => {
        // The body still holds its "operation" key, which parseFault accepts and leaves out of the
        // fault.
        mock.setFault(operation, body as Fault);
        return done;
      });
    }
    case 'DELETE /__mock/faults':
      mock.clearFaults();
      return done;
    case 'POST /__mock/tokens/expire':
      mock.expireTokens();
      return done;
    default:
      return json(404, { error: 'not_found' });
  }
}
