// The app's type family: Rubik as one variable font per script for every weight the app uses (400 to
// 900), so a page fetches one file per script it shows rather than one per weight.
import './rubik_faces.css';
// The language chooser's native names in scripts Rubik lacks (a few characters each, loaded only when shown).
import './native_names/native_names.css';
