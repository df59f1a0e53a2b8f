/**
 * Server HTML is cleaned before anything of it is drawn: no scripts, no event handlers, no
 * `javascript:` or other script-bearing links, HTML only (no SVG or MathML), and no embedded
 * documents, forms or style sheets.
 */
import DOMPurify from 'dompurify';
import { provideSanitizer } from './sanitizer';

const FORBID_TAGS = [
  'style',
  'link',
  'meta',
  'base',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'form',
  'input',
  'button',
  'select',
  'option',
  'textarea',
  'template',
  'audio',
  'video',
  'source',
  'track',
  'canvas',
];

export function sanitizeHtml(html: string): DocumentFragment {
  return (
    DOMPurify.sanitize(html, {
      USE_PROFILES: { html: true },
      FORBID_TAGS,
      // Labels of form controls mean nothing without the control.
      ADD_FORBID_CONTENTS: ['button', 'select', 'option', 'textarea'],
      ALLOW_DATA_ATTR: false,
      RETURN_DOM_FRAGMENT: true,
      // Without a DOM to clean in, nothing is drawn.
    }) ?? document.createDocumentFragment()
  );
}

provideSanitizer(sanitizeHtml);
