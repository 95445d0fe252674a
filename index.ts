import { registerRootComponent } from 'expo';

import { installDragClickGuard } from './src/platform/dragClicks';
import { installWebStyles } from './src/platform/webStyles';
import { Start } from './src/app/Start';

installWebStyles();
installDragClickGuard();
registerRootComponent(Start);
