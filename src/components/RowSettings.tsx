import { createContext, type ReactNode, useContext, useMemo } from 'react';

import { GlobalState } from '../utils/globalState';

import { useSetting } from './hooks/useSetting';

/** The stored settings a feed's rows draw from. */
export interface RowSettings {
  /** Large system text: the accessible card stands in for the standard one. */
  readonly textScaled: boolean;
  readonly subdued: boolean;
  readonly boldFonts: boolean;
  readonly userTopics: readonly string[];
}

const RowSettingsContext = createContext<RowSettings | undefined>(undefined);

/**
 * Reads the rows' settings once for the whole feed: a row mounting as it
 * scrolls into view subscribes to nothing, and only a change of one of these
 * settings redraws the rows.
 */
export function RowSettingsProvider({ children }: { children: ReactNode }) {
  const textScaled = useSetting('isTextScaled');
  const subdued = useSetting('subdueUI');
  const boldFonts = useSetting('a11yBoldFonts');
  const userTopics = useSetting('userTopics');
  const value = useMemo(
    () => ({ textScaled, subdued, boldFonts, userTopics }),
    [textScaled, subdued, boldFonts, userTopics],
  );
  return <RowSettingsContext.Provider value={value}>{children}</RowSettingsContext.Provider>;
}

/** Its children get the settings from the provider above, or from one of their own where there is none. */
export function WithRowSettings({ children }: { children: ReactNode }) {
  return useContext(RowSettingsContext) ? children : <RowSettingsProvider>{children}</RowSettingsProvider>;
}

/**
 * The rows' settings from the feed. A card drawn outside any feed or
 * provider reads the store as it draws (and is not redrawn on a change).
 */
export function useRowSettings(): RowSettings {
  return (
    useContext(RowSettingsContext) ?? {
      textScaled: GlobalState.snapshot('isTextScaled'),
      subdued: GlobalState.snapshot('subdueUI'),
      boldFonts: GlobalState.snapshot('a11yBoldFonts'),
      userTopics: GlobalState.snapshot('userTopics'),
    }
  );
}
