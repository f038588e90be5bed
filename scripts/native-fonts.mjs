// Copies the Open Sans faces into app/assets/fonts under the names Android resolves families by
// ("Open Sans Bold" is the file "Open Sans Bold.ttf"); iOS reads the family and weight from the files.
// The kit's three icon fonts go beside them under their own file names, which Android's glyphs ask for.
import { copyFileSync, mkdirSync } from 'node:fs';
import path from 'node:path';
import { ROOT } from './lib.mjs';

const src = path.join(ROOT, 'node_modules/@expo-google-fonts/open-sans');
const dest = path.join(ROOT, 'app/assets/fonts');
const faces = {
  'Open Sans Regular.ttf': '400Regular/OpenSans_400Regular.ttf',
  'Open Sans Italic.ttf': '400Regular_Italic/OpenSans_400Regular_Italic.ttf',
  'Open Sans SemiBold.ttf': '600SemiBold/OpenSans_600SemiBold.ttf',
  'Open Sans Bold.ttf': '700Bold/OpenSans_700Bold.ttf',
};
const icons = path.join(ROOT, 'node_modules/react-native-vector-icons/Fonts');
const iconFonts = ['Ionicons.ttf', 'MaterialIcons.ttf', 'MaterialCommunityIcons.ttf'];
mkdirSync(dest, { recursive: true });
for (const [name, from] of Object.entries(faces)) {
  copyFileSync(path.join(src, from), path.join(dest, name));
}
for (const name of iconFonts) {
  copyFileSync(path.join(icons, name), path.join(dest, name));
}
process.stdout.write(`Fonts copied to ${dest}\n`);
