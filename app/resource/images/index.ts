import emptyFreebies from './empty_freebies.png';
import launchScreen from './launch_screen.png';
import tavunoTv from './tavunoTv.png';

export const images = { emptyFreebies, launchScreen, tavunoTv };
