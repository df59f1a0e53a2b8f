/** Test helpers of the journey screens: a journey step drawn signed out, as the journey runs. */
import type { AppStore } from '../core/store';
import { renderScreen, type ScreenRoute } from '../testing/renderScreen';
import { requests, storeOf } from '../testing/screenHelpers';

export {
  answer,
  dialogButton,
  ok,
  renderScreen,
  settle,
  topDialogText,
} from '../testing/renderScreen';

/** A fresh store with nobody signed in. */
export const journeyStore = (): AppStore => storeOf(null);

/** Draws a journey step's registered screen with the route's parameters, signed out. */
export const renderJourneyScreen = (
  route: ScreenRoute,
  params?: object,
  store: AppStore = journeyStore(),
) => renderScreen(route, { params, store });

/** The decoded bodies of the requests whose address holds `path` (a request without one: none). */
export const sentBodies = (path: string) =>
  requests(path).map((r) =>
    typeof r.body === 'string' && r.body
      ? (JSON.parse(r.body) as Record<string, unknown>)
      : undefined,
  );
