// The page's entry: the splash's animation first, then the app, whose code is fetched once the animation's player
// and data are in (side by side, on a slow network, it held the splash back).
import { startPageSplash } from './views/splash_start';

void startPageSplash().fetched.then(() => import('./main'));
