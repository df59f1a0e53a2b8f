import { render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { platformFakes } from '../fakes';
import { PdfView } from '.';

describe('the PDF view stand-in', () => {
  it('records what it was asked to show and plays the load and the failure', () => {
    const onLoadComplete = vi.fn();
    const onError = vi.fn();
    const { rerender } = render(
      <PdfView source={{ base64: 'JVBERi0x' }} onLoadComplete={onLoadComplete} onError={onError} />,
    );
    const pdf = platformFakes().pdf;
    pdf.last.load(3);
    expect(onLoadComplete).toHaveBeenCalledWith(3);
    rerender(
      <PdfView source={{ base64: 'JVBERi0y' }} onLoadComplete={onLoadComplete} onError={onError} />,
    );
    pdf.last.fail();
    expect(onError).toHaveBeenCalled();
    // Rerendering keeps the same view mounted, so the second entry comes from the changed source,
    // not from a new mount.
    expect(pdf.shown).toEqual(['JVBERi0x', 'JVBERi0y']);
  });
});
