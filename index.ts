import { registerRootComponent } from 'expo';

import { installDragClickGuard } from './src/platform/dragClicks';
import { installRowScrolling } from './src/platform/rowScroll';
import { installWebStyles } from './src/platform/webStyles';
import { Start } from './src/start';

installWebStyles();
installDragClickGuard();
installRowScrolling();
registerRootComponent(Start);
