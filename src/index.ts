import { AppRegistry } from 'react-native';
import { AppRoot } from './App';

export const APP_NAME = 'MyVelmora';

async function start() {
  if (__TEST_HOOKS__) {
    const { installTestHook } = await import('./platform/testHook');
    installTestHook();
    const { installStoreTestHook } = await import('./core/store/testHook');
    installStoreTestHook();
  }
  AppRegistry.registerComponent(APP_NAME, () => AppRoot);
  AppRegistry.runApplication(APP_NAME, { rootTag: document.getElementById('root') });
}

void start();
