import { registerRootComponent } from 'expo';

import { registerPlatformPlugins } from './src/app/plugins/registerPlatformPlugins';
import { main } from './src/app/main';

registerPlatformPlugins();
main(registerRootComponent);
