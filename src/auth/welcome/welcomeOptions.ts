import { strings } from '../../strings';

/**
 * The welcome screen's route options: no header, no back gesture, its title (read in the
 * language of the moment). The login stack gives them with the route; the screen sets them too.
 */
export const welcomeOptions = () =>
  ({ headerShown: false, gestureEnabled: false, title: strings.login.title }) as const;
