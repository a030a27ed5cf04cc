import { createContext, useContext } from 'react';

/** The clamped system text scale the whole app lays out with. */
export const TextScaleContext = createContext(1);

export function useTextScale(): number {
  return useContext(TextScaleContext);
}
