import { AppRegistry } from 'react-native';
import { App } from './App';

export const APP_NAME = 'MyVelmora';

async function start() {
  if (__TEST_HOOKS__) {
    const { installTestHook } = await import('./platform/testHook');
    installTestHook();
  }
  AppRegistry.registerComponent(APP_NAME, () => App);
  AppRegistry.runApplication(APP_NAME, { rootTag: document.getElementById('root') });
}

void start();
