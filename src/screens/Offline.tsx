import { StartFailure } from '../components/ui/StartFailure';

import { OFFLINE_TEXTS } from './startFailureTexts';

export function Offline() {
  return (
    <StartFailure heading={OFFLINE_TEXTS.heading} lines={OFFLINE_TEXTS.lines} align="left" testID="offline" />
  );
}
