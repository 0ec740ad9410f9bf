// The app's type family, weights 400 to 900 (Latin, Hebrew and the other subsets fontsource ships).
import '@fontsource/rubik/400.css';
import '@fontsource/rubik/500.css';
import '@fontsource/rubik/600.css';
import '@fontsource/rubik/700.css';
import '@fontsource/rubik/800.css';
import '@fontsource/rubik/900.css';
// The language chooser's native names in scripts Rubik lacks (a few characters each, loaded only when shown).
import './native_names/native_names.css';
