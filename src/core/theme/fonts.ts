/**
 * The self-hosted font faces the text styles name, Latin subset only to keep the start bundle small: the
 * weights the themes and the configuration set (Roboto light and regular, Lato regular and bold; Roboto's
 * medium roles are drawn with its regular face). Each swaps in over a metric-matched local stand-in, and a
 * family that fails to load falls back to the platform font through the CSS font stack.
 */
import '@fontsource/roboto/latin-300.css';
import '@fontsource/roboto/latin-400.css';
import '@fontsource/lato/latin-400.css';
import '@fontsource/lato/latin-700.css';
import './font-fallbacks.css';
