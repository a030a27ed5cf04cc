import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import PagerView from 'react-native-pager-view';

import type { HorizontalPagerProps } from './horizontalPagerTypes';
import { usePagerPages } from './usePagerPages';

/** Phones: the platform's own horizontal pager. */
export function HorizontalPager({
  pageKeys,
  initialPage,
  renderPage,
  onPageSelected,
  testID,
}: HorizontalPagerProps) {
  const pager = useRef<PagerView>(null);
  const { kept, current, select } = usePagerPages(pageKeys, initialPage, (page) =>
    pager.current?.setPageWithoutAnimation(page),
  );

  return (
    <PagerView
      ref={pager}
      style={styles.pager}
      initialPage={initialPage}
      testID={testID}
      onPageSelected={(e) => {
        const page = e.nativeEvent.position;
        // Moving the pager to the reader's page is not the reader's move.
        if (page === current.current) return;
        select(page);
        onPageSelected(page);
      }}
    >
      {pageKeys.map((key, i) => (
        <View key={key} style={styles.page}>
          {kept.has(key) ? renderPage(i) : null}
        </View>
      ))}
    </PagerView>
  );
}

const styles = StyleSheet.create({
  pager: { flex: 1 },
  page: { flex: 1 },
});
