/** One request as the mock received it. */
export interface LogEntry {
  method: string;
  /** The path without its leading "/", e.g. "auth/jwt". */
  operation: string;
  query: Record<string, string>;
  /** Lower-case names, values as parsed from the request ("authorization" included). */
  headers: Record<string, string>;
  contentType: string | null;
  /** The body as received ("" when there is none). */
  body: string;
  at: number;
}
