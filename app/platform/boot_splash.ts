// The platform's boot splash, shown from launch until the app hides it.
import BootSplash from 'react-native-bootsplash';

export function HideBootSplash(): Promise<void> {
  return BootSplash.hide({ fade: true });
}
