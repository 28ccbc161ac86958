import { createContext } from 'react';

/** True inside a screen drawn hidden ahead of its use: pictures there fetch nothing. */
export const Rehearsal = createContext(false);
