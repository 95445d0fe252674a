import { registerRootComponent } from 'expo';

import { installAnimatedDriver } from './src/platform/animatedDriver';
import { installDragClickGuard } from './src/platform/dragClicks';
import { installWebStyles } from './src/platform/webStyles';
import { Start } from './src/start';

installAnimatedDriver();
installWebStyles();
installDragClickGuard();
registerRootComponent(Start);
