/*
 * Gathers the bundled pictures into one object, so that components pick them by key.
 */
import emptyFreebies from './empty_freebies.png';
import Female from './female.png';
import launchScreen from './launch_screen.png';
import Male from './male.png';
import tavunoTv from './tavunoTv.png';

export const images = { emptyFreebies, Female, launchScreen, Male, tavunoTv };
