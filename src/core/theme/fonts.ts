// Only the weights the theme uses are bundled; nothing is fetched from the network.
import '@fontsource/roboto/300.css';
import '@fontsource/lato/700.css';
// Both icon fonts, cut down at build time to the glyphs the app draws.
import 'virtual:icon-fonts.css';
