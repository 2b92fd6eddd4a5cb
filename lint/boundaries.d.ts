import type { Linter } from 'eslint';

/** The boundary and cycle rules for the project at `root`. */
export function boundaries(root: string): Linter.Config[];
