import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import PagerView from 'react-native-pager-view';

import { pagesToKeep, type HorizontalPagerProps } from './horizontalPagerTypes';

/** Phones: the platform's own horizontal pager. */
export function HorizontalPager({
  pageKeys,
  initialPage,
  renderPage,
  onPageSelected,
  testID,
}: HorizontalPagerProps) {
  const [kept, setKept] = useState(() => pagesToKeep(new Set(), initialPage, pageKeys.length));
  return (
    <PagerView
      style={styles.pager}
      initialPage={initialPage}
      testID={testID}
      onPageSelected={(e) => {
        const page = e.nativeEvent.position;
        setKept((k) => pagesToKeep(k, page, pageKeys.length));
        onPageSelected(page);
      }}
    >
      {pageKeys.map((key, i) => (
        <View key={key} style={styles.page}>
          {kept.has(i) ? renderPage(i) : null}
        </View>
      ))}
    </PagerView>
  );
}

const styles = StyleSheet.create({
  pager: { flex: 1 },
  page: { flex: 1 },
});
