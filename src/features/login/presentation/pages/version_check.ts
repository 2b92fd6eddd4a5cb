export interface VersionDecision {
  /** The store version with its dots removed, read as an integer. */
  readonly store: bigint;
  readonly local: bigint;
  readonly updateRequired: boolean;
}

function dotFree(version: string | undefined): bigint | undefined {
  if (version === undefined) return undefined;
  const digits = version.replaceAll('.', '');
  return /^\d+$/.test(digits) ? BigInt(digits) : undefined;
}

/**
 * Compares the two versions as dot-free integers (so 1.9.10 = 1910 is newer than 1.10.0 = 1100).
 * Undefined when either does not read as an integer: then nothing is decided.
 */
export function compareVersions(
  storeVersion: string | undefined,
  installedVersion: string,
): VersionDecision | undefined {
  const store = dotFree(storeVersion);
  const local = dotFree(installedVersion);
  if (store === undefined || local === undefined) return undefined;
  return { store, local, updateRequired: local < store };
}
