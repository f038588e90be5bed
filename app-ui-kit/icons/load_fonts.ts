import { Log } from 'mobile-core';
import { IconFonts } from './fonts';

const TAG = 'app-ui-kit/icons/load_fonts';

/**
 * Registers the three icon fonts with the platform. iOS registers them at run time; on Android the
 * font files ship as assets and the call does nothing.
 */
export function LoadIconFonts(): void {
  for (const [type, set] of Object.entries(IconFonts)) {
    set.loadFont().catch((err: unknown) => {
      Log.warn(TAG, `icon font ${type} could not be loaded`, err);
    });
  }
}
