/**
 * Builds with test hooks only: end-to-end tests hand over dynamic links and app links, and
 * start or stop the dynamic-link manager as the home screen does.
 */
import { dynamicLinksSlot, LocalDeferredAppLink, LocalDynamicLinks } from '../../platform/links';
import { deferredAppLinkSlot } from '../../platform/links';
import { registerTestHook } from '../../platform/testHookRegistry';
import { DeepLinkManager } from './DeepLinkManager';
import { handleFBDeepLink, handleFBDeferredLink } from './appLinks';

let manager: DeepLinkManager | null = null;

export function installDeepLinksTestHook(): void {
  const dynamic = new LocalDynamicLinks();
  dynamicLinksSlot.install(dynamic);
  const deferred = new LocalDeferredAppLink();
  deferredAppLinkSlot.install(deferred);

  registerTestHook('deeplinks', {
    /** A dynamic link arriving while the app runs. */
    emitDynamicLink: (url: string) => dynamic.emit({ url }),
    /** The dynamic link that opened the app, for managers made from now on. */
    setInitialDynamicLink: (url: string | null) => {
      dynamic.initialLink = url === null ? null : { url };
    },
    setDeferredAppLink: (url: string | null) => {
      deferred.link = url;
    },
    startManager: () => {
      manager?.removeListener();
      manager = new DeepLinkManager({});
    },
    stopManager: () => {
      manager?.removeListener();
      manager = null;
    },
    appLink: (url: string) => handleFBDeepLink(url),
    deferredAppLink: (url: string) => handleFBDeferredLink(url),
  });
}
