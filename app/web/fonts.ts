import regular from '@expo-google-fonts/open-sans/400Regular/OpenSans_400Regular.ttf?url';
import italic from '@expo-google-fonts/open-sans/400Regular_Italic/OpenSans_400Regular_Italic.ttf?url';
import semibold from '@expo-google-fonts/open-sans/600SemiBold/OpenSans_600SemiBold.ttf?url';
import bold from '@expo-google-fonts/open-sans/700Bold/OpenSans_700Bold.ttf?url';

// The browser resolves "Open Sans" by weight and style, as iOS does.
const faces: [string, number, string][] = [
  [regular, 400, 'normal'],
  [italic, 400, 'italic'],
  [semibold, 600, 'normal'],
  [bold, 700, 'normal'],
];

/**
 * With `block`, text stays invisible for a short while as its face loads, before a fallback is
 * drawn.
 */
const css = faces
  .map(
    ([url, weight, style]) =>
      `@font-face{font-family:"Open Sans";src:url(${url}) format("truetype");font-weight:${weight};font-style:${style};font-display:block;}`,
  )
  .join('\n');

const tag = document.createElement('style');
tag.setAttribute('data-fonts', 'open-sans');
tag.textContent = css;
document.head.appendChild(tag);
