import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';

import { StartFailure } from '../components/ui/StartFailure';
import { OFFLINE_TEXTS } from '../components/ui/startFailureTexts';
import { useScreenContext } from '../components/hooks/useScreenContext';
import { retryInitialLoad } from '../utils/apiCalls/retryInitialLoad';
import type { RootStackParamList } from '../utils/navigationTypes';

export function Offline(_props: NativeStackScreenProps<RootStackParamList, 'Offline'>) {
  const context = useScreenContext();
  const [retrying, setRetrying] = useState(false);

  const retry = useCallback(() => {
    setRetrying(true);
    void retryInitialLoad(context).finally(() => {
      if (context.isMounted()) setRetrying(false);
    });
  }, [context]);

  return (
    <StartFailure
      heading={OFFLINE_TEXTS.heading}
      lines={OFFLINE_TEXTS.lines}
      align="left"
      testID="offline"
      retry={{ onPress: retry, busy: retrying, testID: 'offline-try-again' }}
    />
  );
}
