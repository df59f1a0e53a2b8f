/*
 * Collects the screen positions that the first-use tutorial points at, together with the flag that
 * says it is finished. Each position has its own action, so cards can report in any order without
 * overwriting one another.
 */
import { actionTypes, readAction, type AppAction } from '../actionTypes';
import type { OpenRecord } from './user';

/** A position on the screen that a home card reports for the first-use tutorial. */
export interface Point extends OpenRecord {
  x: number;
  y: number;
}

export interface TutorialState {
  usagePoints: Point;
  viewBillPoints: Point;
  usageTitle: Point;
  topupPoints: Point;
  allServicesPoints: Point;
  /** True once the user has finished the tutorial; survives logout. */
  close: boolean;
}

export function initialTutorialState(): TutorialState {
  return {
    usagePoints: { x: 0, y: 0 },
    viewBillPoints: { x: 0, y: 0 },
    usageTitle: { x: 0, y: 0 },
    topupPoints: { x: 0, y: 0 },
    allServicesPoints: { x: 0, y: 0 },
    close: false,
  };
}

export function tutorialReducer(
  state: TutorialState | undefined,
  action: AppAction,
): TutorialState {
  const s = state ?? initialTutorialState();
  const a = readAction(action);
  if (!a) return s;
  // `CLEAR_DATA` has no case here, so it reaches the default and leaves the reported positions as
  // well as `close` untouched.
  switch (a.type) {
    case actionTypes.UPDATE_USAGE:
      // The payload becomes the whole point, so a report has to carry both `x` and `y`; nothing is
      // kept from the earlier one.
      return { ...s, usagePoints: a.payload };
    case actionTypes.UPDATE_VIEWBILL:
      return { ...s, viewBillPoints: a.payload };
    case actionTypes.UPDATE_USAGE_TITLE:
      return { ...s, usageTitle: a.payload };
    case actionTypes.UPDATE_TOPUP:
      return { ...s, topupPoints: a.payload };
    case actionTypes.UPDATE_ALLSERVICE:
      return { ...s, allServicesPoints: a.payload };
    case actionTypes.UPDATE_CLOSE:
      return { ...s, close: a.payload };
    default:
      return s;
  }
}
