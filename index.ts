import { registerRootComponent } from 'expo';

import { installDragClickGuard } from './src/platform/dragClicks';
import { installWebStyles } from './src/platform/webStyles';
import { Start } from './src/start';

installWebStyles();
installDragClickGuard();
registerRootComponent(Start);
