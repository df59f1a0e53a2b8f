import { useEffect, useRef } from 'react';

export interface TutorialOverlayProps {
  isVisible: boolean;
  /** The home alerts: run once the walkthrough is closed. */
  onTutorialClose: () => void;
}

/**
 * The first-use walkthrough's place on the home screen. Until the walkthrough's pages are
 * drawn here, it closes as soon as it is shown, without marking the walkthrough as done, so
 * that the home alerts follow at once and the walkthrough still comes on first use later.
 */
export function TutorialOverlay({ isVisible, onTutorialClose }: TutorialOverlayProps) {
  const closed = useRef(false);
  useEffect(() => {
    if (!isVisible || closed.current) return;
    closed.current = true;
    onTutorialClose();
  }, [isVisible, onTutorialClose]);
  return null;
}
