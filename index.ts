import { registerRootComponent } from 'expo';

import { installAnimatedDriver } from './src/platform/animatedDriver';
import { MyApp } from './src/main';

installAnimatedDriver();
registerRootComponent(MyApp);
