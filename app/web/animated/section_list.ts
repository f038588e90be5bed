// The browser build's Animated.SectionList (see app/web/build/lazy_lists.mts): the real animated list, fetched
// the first time one is drawn, so the list machinery stays out of the start-up code.
import { LazyComponent } from '../../shared/components/common/LazyComponent';

export default LazyComponent(
  () =>
    import('react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList').then((m) => m.default),
  'AnimatedSectionList',
);
