/** Shapes that answers of several services share. */
import type { NavigationTarget, NavigationTargetData } from '../../navigation/types';
import { isRecord } from '../../utils/guards';
import { MalformedData, type Reader } from '../read';

/**
 * A navigation target inside an answer. Only its being a record is checked here: the
 * navigation helper reads its members defensively (a target without a kind opens nothing).
 */
export const navigationTarget: Reader<NavigationTarget> = (value, at) => {
  if (!isRecord(value)) throw new MalformedData(at, 'a navigation target');
  return value as NavigationTarget;
};

/** The `targetData` of a navigation target; likewise read defensively where it is used. */
export const targetData: Reader<NavigationTargetData> = (value, at) => {
  if (!isRecord(value)) throw new MalformedData(at, 'a record');
  return value as NavigationTargetData;
};
