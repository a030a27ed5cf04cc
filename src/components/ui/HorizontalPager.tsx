import { useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import PagerView from 'react-native-pager-view';

import { movedPage, pagesToKeep, type HorizontalPagerProps } from './horizontalPagerTypes';

/** Phones: the platform's own horizontal pager. */
export function HorizontalPager({
  pageKeys,
  initialPage,
  renderPage,
  onPageSelected,
  testID,
}: HorizontalPagerProps) {
  const pager = useRef<PagerView>(null);
  const [kept, setKept] = useState(() => pagesToKeep(new Set(), pageKeys, initialPage));
  const current = useRef(initialPage);

  // Pages added or taken away around the reader's page: it stays on screen.
  const shownKeys = useRef(pageKeys);
  useLayoutEffect(() => {
    const moved = movedPage(shownKeys.current, pageKeys, current.current);
    shownKeys.current = pageKeys;
    if (moved !== undefined) {
      current.current = moved;
      pager.current?.setPageWithoutAnimation(moved);
    }
    setKept((k) => {
      const next = pagesToKeep(k, pageKeys, current.current);
      return next.size === k.size ? k : next;
    });
  }, [pageKeys]);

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
        current.current = page;
        setKept((k) => pagesToKeep(k, shownKeys.current, page));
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
