/*
 * Holds the test ids that the walkthrough's drawings put on their elements, frozen so that no
 * importer can change an entry at run time.
 */
import type { TutorialPage } from './tutorialWalk';

export const TUTORIAL_IDS = Object.freeze({
  overlay: 'tutorial_overlay',
  close: 'tutorials_button_close',
  // 'viewbill' gives "tutorial_page_viewbill".
  page: (page: TutorialPage) => `tutorial_page_${page}`,
  pointer: 'tutorial_pointer',
  tabBar: 'tutorial_tabBar',
  addonsButton: 'tutorial_addonsButtonPlace',
  welcomePicture: 'tutorial_welcomePicture',
  addonsButtonArt: 'tutorial_addonsButton',
  bottomBar: 'tutorial_bottomBar',
});

/** A walkthrough button: "tutorialsbutton_" and its text. */
export const tutorialButtonId = (text: string) => `tutorialsbutton_${text}`;
