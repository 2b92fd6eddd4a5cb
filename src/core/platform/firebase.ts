import { registerPlugin } from '@capacitor/core';
import type { FirebaseAnalyticsPlugin } from '@capacitor-firebase/analytics';
import type { FirebaseCrashlyticsPlugin } from '@capacitor-firebase/crashlytics';
import { platform } from './platform';

/** One platform's Firebase options; start-up passes them in (see firebase_options). */
export interface FirebaseOptions {
  readonly apiKey: string;
  readonly appId: string;
  readonly messagingSenderId: string;
  readonly projectId: string;
  readonly storageBucket: string;
  readonly iosClientId?: string;
  readonly iosBundleId?: string;
}

export interface ErrorRecordInfo {
  fatal: boolean;
  /** What the app was doing (for instance the view that failed). */
  reason?: string;
}

/** Crash reporting and analytics, as the app uses them. */
export interface FirebaseLayer {
  initialize(options: FirebaseOptions | undefined): Promise<void>;
  recordError(error: unknown, info: ErrorRecordInfo): Promise<void>;
  logEvent(name: string): Promise<void>;
}

interface StackFrame {
  functionName?: string;
  fileName?: string;
  lineNumber?: number;
}

/** A short description of an error: its name and message, nothing else of it. */
function summary(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  return String(error);
}

/** Frames of a V8 ("at f (file:1:2)") or WebKit ("f@file:1:2") stack trace. */
function stackFrames(error: unknown): StackFrame[] {
  if (!(error instanceof Error) || typeof error.stack !== 'string') return [];
  const frames: StackFrame[] = [];
  for (const line of error.stack.split('\n')) {
    const v8 = /^\s*at (?:(.+?) \()?(.+?):(\d+):\d+\)?$/.exec(line);
    const webkit = v8 ? null : /^(.*?)@(.+?):(\d+):\d+$/.exec(line);
    const match = v8 ?? webkit;
    if (!match) continue;
    const [, functionName, fileName, lineNumber] = match;
    frames.push({
      ...(functionName ? { functionName } : {}),
      ...(fileName ? { fileName } : {}),
      lineNumber: Number(lineNumber),
    });
  }
  return frames;
}

/**
 * Devices: the native Crashlytics and Analytics plugins (their SDKs read the host project's
 * config). Bound by name, without the packages' web implementations, which the browser build
 * never uses.
 */
let plugins:
  { crashlytics: FirebaseCrashlyticsPlugin; analytics: FirebaseAnalyticsPlugin } | undefined;

function nativePlugins() {
  plugins ??= {
    crashlytics: registerPlugin<FirebaseCrashlyticsPlugin>('FirebaseCrashlytics'),
    analytics: registerPlugin<FirebaseAnalyticsPlugin>('FirebaseAnalytics'),
  };
  return plugins;
}

const deviceLayer: FirebaseLayer = {
  async initialize() {
    await nativePlugins().crashlytics.setEnabled({ enabled: true });
  },
  async recordError(error, { fatal, reason }) {
    await nativePlugins().crashlytics.recordException({
      message: summary(error),
      stacktrace: stackFrames(error),
      keysAndValues: [
        { key: 'fatal', value: fatal, type: 'boolean' },
        ...(reason ? [{ key: 'reason', value: reason, type: 'string' as const }] : []),
      ],
    });
  },
  async logEvent(name) {
    await nativePlugins().analytics.logEvent({ name });
  },
};

/** The browser build: one short console line per call. */
const consoleLayer: FirebaseLayer = {
  initialize() {
    console.log('firebase: console layer');
    return Promise.resolve();
  },
  recordError(error, { fatal, reason }) {
    const where = reason ? ` (${reason})` : '';
    console.error(`crash report${fatal ? ' [fatal]' : ''}${where}: ${summary(error)}`);
    return Promise.resolve();
  },
  logEvent(name) {
    console.log(`analytics event: ${name}`);
    return Promise.resolve();
  },
};

let testLayer: FirebaseLayer | undefined;

function layer(): FirebaseLayer {
  return testLayer ?? (platform.isNative ? deviceLayer : consoleLayer);
}

/** Tests install a recording fake; undefined goes back to the platform's layer. */
export function setFirebaseForTesting(fake: FirebaseLayer | undefined): void {
  testLayer = fake;
}

export function initializeFirebase(options?: FirebaseOptions): Promise<void> {
  return layer().initialize(options);
}

/** Records an error; a failure of the report itself is swallowed (it must not raise another). */
export async function recordError(error: unknown, info: ErrorRecordInfo): Promise<void> {
  try {
    await layer().recordError(error, info);
  } catch {
    // Nothing sensible is left to report to.
  }
}

export function logEvent(name: string): Promise<void> {
  return layer().logEvent(name);
}
