/*
 * Checks WebKeyboard against a DOM document: mode switches must rewrite the viewport tag, and
 * focus moves must come out as shown and hidden events. Each test builds its own elements and its
 * own WebKeyboard.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { WebKeyboard } from './web';

describe('the browser keyboard', () => {
  afterEach(() => {
    // setSoftInputMode changes the first viewport tag it finds, so a leftover tag would take the
    // next test's change.
    document.head.querySelectorAll('meta[name="viewport"]').forEach((m) => m.remove());
    document.body.innerHTML = '';
  });

  it('turns the soft-input mode into the viewport setting, keeping the rest', () => {
    const meta = document.createElement('meta');
    meta.name = 'viewport';
    meta.content = 'width=device-width, initial-scale=1';
    document.head.append(meta);
    const k = new WebKeyboard();
    k.setSoftInputMode('resize');
    expect(meta.content).toBe(
      'width=device-width, initial-scale=1, interactive-widget=resizes-content',
    );
    // The earlier interactive-widget entry is filtered out before the new one is added, so the
    // setting does not pile up.
    k.setSoftInputMode('pan');
    expect(meta.content).toBe(
      'width=device-width, initial-scale=1, interactive-widget=resizes-visual',
    );
  });

  it('reports shown and hidden with the focus of text fields, and dismisses by blurring', () => {
    document.body.innerHTML = '<input id="a" /><input id="b" /><button id="c">x</button>';
    const [a, b, c] = ['a', 'b', 'c'].map((id) => document.getElementById(id)!);
    const k = new WebKeyboard();
    const shown = vi.fn();
    const hidden = vi.fn();
    k.addListener('keyboardDidShow', shown);
    const sub = k.addListener('keyboardDidHide', hidden);

    a!.focus();
    expect(shown).toHaveBeenCalledTimes(1);
    // The focusout event names b as its related target, and a text field there suppresses the
    // hidden event.
    b!.focus(); // from one field to the next the keyboard stays open
    expect(hidden).not.toHaveBeenCalled();
    k.dismiss();
    expect(document.activeElement).not.toBe(b);
    expect(hidden).toHaveBeenCalledTimes(1);

    c!.focus();
    // Still two, one each from a and b: a button is not a text entry.
    expect(shown).toHaveBeenCalledTimes(2);
    sub.remove();
    a!.focus();
    a!.blur();
    expect(hidden).toHaveBeenCalledTimes(1);
  });
});
