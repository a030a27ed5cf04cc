import { debugLog } from '../../utils/debugLog';

/** Values localStorage refused, kept for the run so the web layer reads back what it wrote. */
const kept = new Map<string, string>();

function logFailure(operation: string, key: string, error: unknown): void {
  const reason = error instanceof Error ? error.name : typeof error;
  debugLog(`webStorage > ${operation} ERROR: "${key}" (${reason})`);
}

/**
 * localStorage for the web layer's own keys (push lists, consent, device
 * id) that never throws: storage that is switched off reads as empty, and a
 * write that is refused (storage full) is logged and kept for the run.
 */
export const webStorage = {
  getItem(key: string): string | null {
    const value = kept.get(key);
    if (value !== undefined) return value;
    try {
      return window.localStorage.getItem(key);
    } catch (error) {
      logFailure('getItem', key, error);
      return null;
    }
  },
  setItem(key: string, value: string): void {
    try {
      window.localStorage.setItem(key, value);
      kept.delete(key);
    } catch (error) {
      kept.set(key, value);
      logFailure('setItem', key, error);
    }
  },
};
