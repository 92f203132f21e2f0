// Started first thing at load, so the downloads run while the rest of the entry evaluates.
import { routes } from '../navigation/routes';
import { preloadRoute } from '../navigation/screenLoader';
import { startFontLoading } from '../theme/useAppFonts';

startFontLoading().catch(() => undefined);
preloadRoute(routes[0].name).catch(() => undefined);
