// The icon font, from the app's own bundle: an @font-face on the packaged file under the family name the icons ask for
// (in a production build, a WOFF2 file with only the app's glyphs). Its text stays hidden until the font is there.
import materialIconsUrl from '@react-native-vector-icons/material-icons/fonts/MaterialIcons.ttf?url';

/** The family the Material icons' text is set in (their font's PostScript name). */
export const ICON_FONT_FAMILY = 'MaterialIcons-Regular';

const style = document.createElement('style');
style.textContent = `@font-face {
  font-family: '${ICON_FONT_FAMILY}';
  src: url(${JSON.stringify(materialIconsUrl)});
  font-display: block;
}`;
document.head.appendChild(style);
