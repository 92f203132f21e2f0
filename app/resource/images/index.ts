import launchScreen from './launch_screen.png';
import tavunoTv from './tavunoTv.png';

export const images = { launchScreen, tavunoTv };
