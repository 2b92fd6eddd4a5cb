// An outside-address opener for tests: records every address it is handed and opens nothing.
import type { ExternalOpener } from '../core/platform/external_opener';

export function recordingOpener(): ExternalOpener & { opened: string[] } {
  const opened: string[] = [];
  const record = (url: string) => {
    opened.push(url);
    return Promise.resolve(true);
  };
  return { opened, open: record, openIfPossible: record };
}
