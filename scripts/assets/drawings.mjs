import { dashboardBackground, playerBackground } from './backgrounds.mjs';
import { adCard, playerCard, videoCard } from './cards.mjs';
import { musicIcon } from './music-icon.mjs';

/** The drawing for each picture, by the `drawing` name its asset entry gives. */
export const drawings = { dashboardBackground, playerBackground, videoCard, playerCard, adCard, musicIcon };
