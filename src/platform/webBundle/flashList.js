// The list library as the app's code takes it on the web (scripts/web/bundleRedirects.js hands it
// this module in place of the package's index): every export of the index but its benchmark
// helpers, which the index would bring into the start-up bundle with the list.
export { FlashList } from '@shopify/flash-list/dist/FlashList.js';
export { RenderTargetOptions } from '@shopify/flash-list/dist/FlashListProps.js';
export { default as AnimatedFlashList } from '@shopify/flash-list/dist/AnimatedFlashList.js';
export { useLayoutState } from '@shopify/flash-list/dist/recyclerview/hooks/useLayoutState.js';
export { useRecyclingState } from '@shopify/flash-list/dist/recyclerview/hooks/useRecyclingState.js';
export { useMappingHelper } from '@shopify/flash-list/dist/recyclerview/hooks/useMappingHelper.js';
export { useFlashListContext } from '@shopify/flash-list/dist/recyclerview/RecyclerViewContextProvider.js';
export { LayoutCommitObserver } from '@shopify/flash-list/dist/recyclerview/LayoutCommitObserver.js';
