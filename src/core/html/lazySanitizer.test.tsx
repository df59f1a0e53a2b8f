/*
 * Checks that HtmlView draws nothing before its sanitiser has loaded and then redraws by itself
 * with cleaned markup.
 */
import './testing/virtualDomGetters';
import { render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

describe('the sanitiser loaded on first use', () => {
  it('draws nothing of the markup until the sanitiser is there, then the cleaned markup', async () => {
    vi.resetModules();
    // A fresh module graph: nothing has loaded the sanitiser yet, as at the app's start.
    const sanitizer = await import('./sanitizer');
    // Imported after the reset as well, so the view shares the fresh sanitiser module inspected
    // here; an instance from before the reset would have its own state.
    const { HtmlView } = await import('./HtmlView');
    expect(sanitizer.currentSanitizer()).toBeUndefined();
    render(<HtmlView html="<p>Terms</p><script>window.hacked = 1</script>" testID="html" />);
    expect(screen.getByTestId('html').textContent).toBe('');
    await waitFor(() => expect(screen.getByTestId('html').textContent).toBe('Terms'));
    expect(sanitizer.currentSanitizer()).toBeDefined();
    expect((window as { hacked?: number }).hacked).toBeUndefined();
  });
});
