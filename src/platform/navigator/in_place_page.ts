import { createContext } from 'react';

/**
 * False inside a page that a host draws in place but does not show now (a tab
 * of the tab shell that is not selected): the page stays mounted, but what it
 * draws outside itself must not stay on screen.
 */
export const InPlacePageShown = createContext(true);
