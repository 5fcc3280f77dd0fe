// The fonts the text styles use, bundled with the app so no font is fetched from elsewhere: the
// Inter weights, and colour emoji for a browser without a font of its own. The emoji come in
// subsets by character range, and a browser fetches only those of the emoji it draws; the build
// serves them under the app's own family (scripts/emojiFontFaces.ts).
import '@fontsource/inter/400.css';
import '@fontsource/inter/500.css';
import '@fontsource/inter/600.css';
import '@fontsource/noto-color-emoji/400.css';
