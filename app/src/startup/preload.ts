// Started first thing at load, so the downloads run while the rest of the entry evaluates.
import { preloadRoute } from '../navigation/screenLoader';
import { routes } from '../navigation/routes';
import { startFontLoading } from '../theme/useAppFonts';

startFontLoading().catch(() => undefined);
preloadRoute(routes[0].name).catch(() => undefined);
