import { NavigationContext } from '@react-navigation/native';
import { Component, type ComponentType, lazy, type ReactNode, Suspense, useContext, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { logError } from '../../utils/debugLog';
import { KelmoColors } from '../../utils/colors';

import { useThemeData } from '../hooks/useIsDark';

import { AppBar } from './AppBar';
import { AppLogo } from './AppLogo';
import { AppText } from './AppText';
import { headingProps } from './headingProps';
import { TryAgainButton } from './TryAgainButton';

export interface LazyScreen<P extends object> {
  /** Draws the screen once its code is in; a spinner until then, "Try again" if it fails. */
  readonly Screen: (props: P) => ReactNode;
  /** Fetches the screen's code ahead of need; failures are left for the screen to show. */
  readonly preload: () => Promise<unknown>;
}

/**
 * A screen whose code comes in its own bundle, fetched the first time it is
 * drawn (or preloaded). Once it has arrived the screen draws at once with no
 * placeholder; a failed fetch is written to the debug log and offers another.
 */
export function lazyScreen<P extends object>(
  name: string,
  load: () => Promise<ComponentType<P>>,
): LazyScreen<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const fetchCode = (): Promise<ComponentType<P>> => {
    loading ??= load().then(
      (screen) => (loaded = screen),
      (error: unknown) => {
        // The next attempt fetches again rather than repeating this failure.
        loading = undefined;
        logError(`${name} > load`, error);
        throw error;
      },
    );
    return loading;
  };
  const lazyOnce = () => lazy(() => fetchCode().then((screen) => ({ default: screen })));

  function Screen(props: P) {
    // Decided once per screen: switching later would draw the screen afresh.
    const [Loaded] = useState(() => loaded);
    const [Pending, setPending] = useState(lazyOnce);
    if (Loaded) return <Loaded {...props} />;
    return (
      <LoadFailure testID={`${name}-load-failed`} onRetry={() => setPending(lazyOnce)}>
        <Suspense fallback={<ScreenSpinner />}>
          <Pending {...props} />
        </Suspense>
      </LoadFailure>
    );
  }
  Screen.displayName = `Lazy(${name})`;
  return { Screen, preload: () => fetchCode().catch(() => undefined) };
}

function ScreenSpinner() {
  return (
    <View style={styles.centred} testID="screen-code-loading">
      <ActivityIndicator size="large" color={KelmoColors.blue.css} />
    </View>
  );
}

interface LoadFailureProps {
  readonly testID: string;
  readonly onRetry: () => void;
  readonly children: ReactNode;
}

/** Catches a screen whose code did not arrive and offers to fetch it again. */
class LoadFailure extends Component<LoadFailureProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  private retry = () => {
    this.props.onRetry();
    this.setState({ failed: false });
  };

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return <FailedLoad testID={this.props.testID} onRetry={this.retry} />;
  }
}

/** The bar with its way back, and the button that fetches the screen's code again. */
function FailedLoad({ testID, onRetry }: { testID: string; onRetry: () => void }) {
  const theme = useThemeData();
  // Outside a navigator (a lone screen) there is nowhere to go back to.
  const navigation = useContext(NavigationContext);
  const onBack = navigation?.canGoBack() ? () => navigation.goBack() : undefined;
  return (
    <View style={[styles.screen, { backgroundColor: theme.scaffoldBackground.css }]} testID={testID}>
      <AppBar title={<AppLogo width={128} />} onBack={onBack} />
      <View style={styles.centred}>
        {/* The screen's heading, so the focus and a screen reader find the failure first. */}
        <AppText {...headingProps(1)} variant={theme.text.labelLarge} style={styles.message}>
          {FAILED_LOAD_TEXT}
        </AppText>
        <TryAgainButton onPress={onRetry} testID={`${testID}-try-again`} />
      </View>
    </View>
  );
}

export const FAILED_LOAD_TEXT = 'This page could not be loaded';

const styles = StyleSheet.create({
  screen: { flex: 1 },
  message: { textAlign: 'center', marginBottom: 16 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
});
