/**
 * How the digital services open their pages: the purchase page and the further links always
 * on a back-end session in the in-app web page. No session is asked for, and no web page
 * opened, for an empty address: the subscriber is told the service is unavailable.
 */
import { ModalManager } from '../../core/overlays';
import { strings } from '../../strings';

export interface HybridNavigator {
  navigate(
    route: 'HybridPage',
    params: { data: { url: string; title: string; session: true } },
  ): void;
}

/** Opens `url` on a session, or says the service is unavailable when there is none. */
export function openOnSession(navigation: HybridNavigator, url: string, title: string): void {
  if (url.trim() === '') {
    ModalManager.alert(strings.homeInitial.notAvailable, 'info');
    return;
  }
  navigation.navigate('HybridPage', { data: { url, title, session: true } });
}
