// The app's type family: Rubik as one variable font per script for every weight the app uses (400 to
// 900), so a page fetches one file per script it shows rather than one per weight.
import './rubik_faces.css';
// The language choosers' native names in scripts Rubik lacks are declared by their own style sheet,
// fetched only where they are shown (native_name_faces.tsx).
