import { useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import PagerView from 'react-native-pager-view';

import { HiddenWhenInactive } from './HiddenWhenInactive';
import type { HorizontalPagerProps } from './horizontalPagerTypes';
import { usePagerPages } from './usePagerPages';

/** Phones: the platform's own horizontal pager. */
export function HorizontalPager({
  pageKeys,
  initialPage,
  renderPage,
  onPageSelected,
  ref,
  testID,
}: HorizontalPagerProps) {
  const pager = useRef<PagerView>(null);
  // Screen readers read the page on screen only.
  const [shown, setShown] = useState(initialPage);
  const { kept, current, select } = usePagerPages(pageKeys, initialPage, (page) => {
    setShown(page);
    pager.current?.setPageWithoutAnimation(page);
  });

  // The platform pager reports a page set this way as the reader's own move.
  useImperativeHandle(ref, () => ({
    turnToPage(page: number) {
      if (page >= 0 && page < pageKeys.length) pager.current?.setPage(page);
    },
  }));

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
        setShown(page);
        onPageSelected(page);
      }}
    >
      {pageKeys.map((key, i) => (
        <HiddenWhenInactive key={key} inactive={i !== shown} style={styles.page}>
          {kept.has(key) ? renderPage(i) : null}
        </HiddenWhenInactive>
      ))}
    </PagerView>
  );
}

const styles = StyleSheet.create({
  pager: { flex: 1 },
  page: { flex: 1 },
});
