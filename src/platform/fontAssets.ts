// Registers the bundled font faces. Imported once by the app's entry; each face downloads only
// when text first uses it. Only the Latin subsets are listed: the content is English, other
// scripts fall back to the system font, and every listed face adds to the start-up stylesheet.
import 'material-icons/iconfont/filled.css';
import '@fortawesome/fontawesome-free/css/regular.css';
import '@fortawesome/fontawesome-free/css/solid.css';
import '@fortawesome/fontawesome-free/css/brands.css';

import '@fontsource/roboto/latin-100.css';
import '@fontsource/roboto/latin-ext-100.css';
import '@fontsource/roboto/latin-200.css';
import '@fontsource/roboto/latin-ext-200.css';
import '@fontsource/roboto/latin-300.css';
import '@fontsource/roboto/latin-ext-300.css';
import '@fontsource/roboto/latin-400.css';
import '@fontsource/roboto/latin-ext-400.css';
import '@fontsource/roboto/latin-500.css';
import '@fontsource/roboto/latin-ext-500.css';
import '@fontsource/roboto/latin-600.css';
import '@fontsource/roboto/latin-ext-600.css';
import '@fontsource/roboto/latin-700.css';
import '@fontsource/roboto/latin-ext-700.css';
import '@fontsource/roboto/latin-800.css';
import '@fontsource/roboto/latin-ext-800.css';
import '@fontsource/roboto/latin-900.css';
import '@fontsource/roboto/latin-ext-900.css';
import '@fontsource/roboto/latin-400-italic.css';
import '@fontsource/roboto/latin-ext-400-italic.css';
import '@fontsource/roboto/latin-700-italic.css';
import '@fontsource/roboto/latin-ext-700-italic.css';

// Lato comes in five weights; the others resolve to the nearest. Its italics carry subtitles.
import '@fontsource/lato/latin-100.css';
import '@fontsource/lato/latin-ext-100.css';
import '@fontsource/lato/latin-300.css';
import '@fontsource/lato/latin-ext-300.css';
import '@fontsource/lato/latin-400.css';
import '@fontsource/lato/latin-ext-400.css';
import '@fontsource/lato/latin-700.css';
import '@fontsource/lato/latin-ext-700.css';
import '@fontsource/lato/latin-900.css';
import '@fontsource/lato/latin-ext-900.css';
import '@fontsource/lato/latin-300-italic.css';
import '@fontsource/lato/latin-ext-300-italic.css';
import '@fontsource/lato/latin-400-italic.css';
import '@fontsource/lato/latin-ext-400-italic.css';
import '@fontsource/lato/latin-700-italic.css';
import '@fontsource/lato/latin-ext-700-italic.css';

// Open Sans has 300-800.
import '@fontsource/open-sans/latin-300.css';
import '@fontsource/open-sans/latin-ext-300.css';
import '@fontsource/open-sans/latin-400.css';
import '@fontsource/open-sans/latin-ext-400.css';
import '@fontsource/open-sans/latin-500.css';
import '@fontsource/open-sans/latin-ext-500.css';
import '@fontsource/open-sans/latin-600.css';
import '@fontsource/open-sans/latin-ext-600.css';
import '@fontsource/open-sans/latin-700.css';
import '@fontsource/open-sans/latin-ext-700.css';
import '@fontsource/open-sans/latin-800.css';
import '@fontsource/open-sans/latin-ext-800.css';
import '@fontsource/open-sans/latin-400-italic.css';
import '@fontsource/open-sans/latin-ext-400-italic.css';
import '@fontsource/open-sans/latin-700-italic.css';
import '@fontsource/open-sans/latin-ext-700-italic.css';
