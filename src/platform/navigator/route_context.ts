import { createContext } from 'react';

/** The id of the route a component is drawn in; undefined outside the navigator. */
export const RouteContext = createContext<number | undefined>(undefined);
