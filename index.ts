/*
 * Installs the drag click guard first, then registers Start as the root component.
 */
import { registerRootComponent } from 'expo';

import { Start } from './src/app/Start';
import { installDragClickGuard } from './src/platform/dragClicks';

installDragClickGuard();
registerRootComponent(Start);
