import ionicons from 'react-native-vector-icons/Fonts/Ionicons.ttf?url';
import materialIcons from 'react-native-vector-icons/Fonts/MaterialIcons.ttf?url';
import materialCommunityIcons from 'react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf?url';
import { IconFonts } from './fonts';

/** The browser gets the three icon fonts through @font-face, under the family names the glyphs ask for. */
export function LoadIconFonts(): void {
  if (document.head.querySelector('style[data-fonts="icons"]')) {
    return;
  }
  const faces: [string, string][] = [
    [IconFonts.ion.getFontFamily(), ionicons],
    [IconFonts.material.getFontFamily(), materialIcons],
    [IconFonts['material-community'].getFontFamily(), materialCommunityIcons],
  ];
  const tag = document.createElement('style');
  tag.setAttribute('data-fonts', 'icons');
  tag.textContent = faces
    .map(
      ([family, url]) =>
        `@font-face{font-family:"${family}";src:url(${url}) format("truetype");font-weight:normal;font-style:normal;font-display:block;}`,
    )
    .join('\n');
  document.head.appendChild(tag);
}
