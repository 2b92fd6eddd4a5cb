import { createContext, type ComponentType, type ReactNode } from 'react';

/**
 * What a navigator wraps each of its pages in, so that a page whose build fails shows an error
 * view in its place and the app goes on. Start-up provides it; without one, the failure goes on to
 * the nearest boundary above the navigator.
 */
export type PageBoundary = ComponentType<{ children?: ReactNode }>;

export const PageBoundaryContext = createContext<PageBoundary | undefined>(undefined);
PageBoundaryContext.displayName = 'PageBoundary';
