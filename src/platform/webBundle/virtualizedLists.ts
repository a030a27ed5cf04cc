/**
 * The virtualized lists of react-native-web, fetched as one bundle the first time a list is drawn
 * (lazyLists.tsx). None is on the home screen, whose feeds use their own list library.
 */
import type { ComponentType } from 'react';
import { FlatList as ListOfRows } from 'react-native';
import AnimatedFlatList from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList';
import AnimatedSectionList from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList';

/** Typed as the deferred components hand props on, untouched. */
export const FlatList = ListOfRows as unknown as ComponentType<Record<string, unknown>>;
export { AnimatedFlatList, AnimatedSectionList };
