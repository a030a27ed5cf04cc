import { useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import PagerView from 'react-native-pager-view';

import { isPageNear, type VerticalPagerProps } from './verticalPagerTypes';

/** Phones: the platform's own pager, turned upright. */
export function VerticalPager({
  pageCount,
  initialPage,
  renderPage,
  onPageSelected,
  accessibilityLabel,
  ref,
  testID,
}: VerticalPagerProps) {
  const pager = useRef<PagerView>(null);
  const [current, setCurrent] = useState(initialPage);
  useImperativeHandle(ref, () => ({
    animateToPage(page: number) {
      setCurrent(page);
      pager.current?.setPage(page);
    },
    // The platform pager reports a page set this way as the reader's own move.
    turnToPage(page: number) {
      if (page >= 0 && page < pageCount) pager.current?.setPage(page);
    },
  }));

  return (
    <PagerView
      ref={pager}
      style={styles.pager}
      orientation="vertical"
      initialPage={initialPage}
      offscreenPageLimit={1}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      onPageSelected={(e) => {
        const page = e.nativeEvent.position;
        if (page === current) return;
        setCurrent(page);
        onPageSelected(page);
      }}
    >
      {Array.from({ length: pageCount }, (_, i) => (
        <View key={i} style={styles.page}>
          {isPageNear(i, current) ? renderPage(i) : null}
        </View>
      ))}
    </PagerView>
  );
}

const styles = StyleSheet.create({
  pager: { flex: 1 },
  page: { flex: 1 },
});
