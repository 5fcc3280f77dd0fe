// The Inter weights the text styles use, bundled with the app so no font is fetched from elsewhere.
import '@fontsource/inter/400.css';
import '@fontsource/inter/500.css';
import '@fontsource/inter/600.css';
