/**
 * The self-hosted font faces the text styles name, Latin subset only to keep the start bundle small.
 * A family that fails to load falls back to the platform font through the CSS font stack.
 */
import '@fontsource/roboto/latin-300.css';
import '@fontsource/roboto/latin-400.css';
import '@fontsource/roboto/latin-700.css';
import '@fontsource/lato/latin-400.css';
import '@fontsource/lato/latin-700.css';
