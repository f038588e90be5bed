/*
 * Wraps react-native-web's animated flat list so its module loads on first render.
 */
import { lazyList } from './lazy_list';

export default lazyList(
  'AnimatedFlatList',
  () => import('react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList'),
);
