import type { StyleProp, ViewStyle } from 'react-native';

/** The properties of `WebView`, the same on the device and in the browser. */
export interface WebViewProps {
  /** HTML to show. */
  source?: string;
  /** A web address, shown only when there is no `source`. */
  uri?: string;
  scaleToFitWidth?: boolean;
  /** The view takes the height of its content. */
  autoHeight?: boolean;
  /** Honoured with `autoHeight`. */
  disableZoom?: boolean;
  /** The container's style, in place of the default. */
  style?: StyleProp<ViewStyle>;
}
