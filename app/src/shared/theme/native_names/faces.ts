// The language choosers' native names in the scripts Rubik lacks: a style sheet of their own, fetched only
// where the names are shown (see native_name_faces.tsx).
import './native_names.css';
