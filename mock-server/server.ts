// The local stand-in for the ministry's back end and the e-Devlet gateway: core (HTTP, tokens,
// faults, request log, control routes) serving the areas listed below. See README.md here for how
// to add an area.
import type { SettingsMap } from './core/area';
import {
  createMockServer,
  type CoreSettings,
  type MockServer as CoreMockServer,
  type MockServerOptions,
} from './core/server';
import { crop } from './areas/crop';
import { fishing } from './areas/fishing';
import { home } from './areas/home';
import { livestock } from './areas/livestock';
import { login } from './areas/login';
import { pets } from './areas/pets';
import { support } from './areas/support';
import { supportItems } from './areas/support_items';
import { tagQuery } from './areas/tag_query';
import { urban } from './areas/urban';

/** One line per area. */
export const AREAS = [
  login,
  home,
  crop,
  livestock,
  fishing,
  pets,
  tagQuery,
  support,
  supportItems,
  urban,
] as const;

export type MockSettings = SettingsMap<typeof AREAS> & { core: CoreSettings };
export type MockServer = CoreMockServer<MockSettings>;
export type { Fault } from './core/faults';
export type { LogEntry, MockServerOptions } from './core/server';
export type { TokenCredentials } from './core/tokens';

export function startMockServer(options: MockServerOptions = {}): Promise<MockServer> {
  return createMockServer(AREAS, options);
}
