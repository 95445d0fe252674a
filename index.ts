import { registerRootComponent } from 'expo';

import { Start } from './src/app/Start';
import { installDragClickGuard } from './src/platform/dragClicks';
import { installWebStyles } from './src/platform/webStyles';

installWebStyles();
installDragClickGuard();
registerRootComponent(Start);
