import { strings } from '../../strings';

/** The three step names, read when a step opens. */
export function journeyStepLabels(): string[] {
  const e = strings.ekyc;
  return [e.verifySIM.title, e.IDRegistration.title, e.FaceRecognition.title];
}
