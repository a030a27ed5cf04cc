import { StartFailure } from '../components/ui/StartFailure';

import { UPDATE_TEXTS } from './startFailureTexts';

export function UpdateApp() {
  return (
    <StartFailure
      heading={UPDATE_TEXTS.heading}
      lines={UPDATE_TEXTS.lines}
      align="center"
      testID="update-app"
    />
  );
}
