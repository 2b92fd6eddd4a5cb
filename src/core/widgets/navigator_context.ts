import { createContext } from 'react';
import type { NavigatorHandle } from './navigator';

/** The nearest navigator of a view: the page's own, or the one an overlay was opened on. */
export const NavigatorContext = createContext<NavigatorHandle | undefined>(undefined);
NavigatorContext.displayName = 'Navigator';
