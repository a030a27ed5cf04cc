import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { StartFailure } from '../components/ui/StartFailure';
import { UPDATE_TEXTS } from '../components/ui/startFailureTexts';
import type { RootStackParamList } from '../utils/navigationTypes';

export function UpdateApp(_props: NativeStackScreenProps<RootStackParamList, 'UpdateApp'>) {
  return (
    <StartFailure
      heading={UPDATE_TEXTS.heading}
      lines={UPDATE_TEXTS.lines}
      align="center"
      testID="update-app"
    />
  );
}
