// Faults a test sets per operation: a status, a delay, a broken body, a dropped connection.
import { isObject } from './http';

export interface Fault {
  status?: number;
  delayMs?: number;
  /** 200 with a broken JSON body. */
  malformed?: boolean;
  /** Socket destroyed without an answer. */
  drop?: boolean;
  /** JSON answer to send instead (with `status`, else 200). */
  body?: unknown;
  /** Applies to this many requests, then clears; default: until cleared. */
  times?: number;
}

export const MALFORMED_BODY = '{"statusCode":200,"data":[';

/** Checks a fault given from outside; returns the reason it is refused, or the fault. */
export function parseFault(input: unknown): Fault | string {
  if (!isObject(input)) return 'fault must be an object';
  const fault: Fault = {};
  for (const [key, value] of Object.entries(input)) {
    switch (key) {
      case 'operation':
        break;
      case 'status':
        if (!Number.isInteger(value) || (value as number) < 200 || (value as number) > 599)
          return 'status must be an integer from 200 to 599';
        fault.status = value as number;
        break;
      case 'delayMs':
        if (typeof value !== 'number' || !Number.isFinite(value) || value < 0 || value > 600_000)
          return 'delayMs must be a number from 0 to 600000';
        fault.delayMs = value;
        break;
      case 'times':
        if (!Number.isInteger(value) || (value as number) < 1)
          return 'times must be a positive integer';
        fault.times = value as number;
        break;
      case 'malformed':
      case 'drop':
        if (typeof value !== 'boolean') return `${key} must be true or false`;
        fault[key] = value;
        break;
      case 'body':
        fault.body = value;
        break;
      default:
        return `unknown fault field: ${key}`;
    }
  }
  return fault;
}

export class FaultStore {
  readonly #faults = new Map<string, Fault>();

  set(operation: string, fault: Fault): void {
    this.#faults.set(operation, fault);
  }

  clear(): void {
    this.#faults.clear();
  }

  /** The operation's fault for this request, counting down `times`. */
  take(operation: string): Fault | undefined {
    const fault = this.#faults.get(operation);
    if (fault === undefined) return undefined;
    if (fault.times !== undefined) {
      if (fault.times <= 1) this.#faults.delete(operation);
      else this.#faults.set(operation, { ...fault, times: fault.times - 1 });
    }
    return fault;
  }
}
