/*
 * Checks the bill viewer with fake PDF and share layers. `open` mounts the page with a title, the
 * Base64 text and a path, then draws the header's share button separately, since the page hands
 * that button to the navigator instead of drawing it itself.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { platformFakes } from '../../platform/fakes';
import { setPlatformOsForTests } from '../../platform/os';
import { PdfViewPage } from './PdfViewPage';
import { openScreen, pdfOf, settle, signedInStore } from './testing';

const PDF = pdfOf('bill');
const TITLE = 'eBill_EBL202503BA30021877.pdf';

async function open() {
  const view = openScreen(
    PdfViewPage,
    'PdfViewPage',
    { title: TITLE, pdf: PDF, path: '/documents/accounts/60198765432/x.pdf' },
    signedInStore(),
  );
  // The header options are read only after settling, once the page has set them.
  await settle();
  const header = view.header();
  // The header's share button, drawn as the stack draws it.
  render((header.headerRight as () => ReactElement)());
  return { ...view, header };
}

describe('the PDF view', () => {
  it('shows the Base64 text it was given, titled with the file name', async () => {
    const { header } = await open();
    expect(header.title).toBe(TITLE);
    expect(platformFakes().pdf.shown).toEqual([PDF]);
    expect(screen.getByTestId('pdfViewPage_pdf')).toBeTruthy();
  });

  // Android is given the bare Base64 with its type, iOS a data URL that wraps the same text.
  it.each([
    ['android', { kind: 'base64', filename: TITLE, mimeType: 'application/pdf', base64: PDF }],
    ['ios', { kind: 'url', filename: TITLE, url: `data:application/pdf;base64,${PDF}` }],
  ] as const)('on %s the share button shares the PDF under its file name', async (os, shared) => {
    // Set before the page opens, so the whole mount runs under the chosen platform.
    setPlatformOsForTests(os);
    await open();
    fireEvent.click(screen.getByTestId('button_sharePdf'));
    await settle();
    expect(platformFakes().share.shared).toEqual([expect.objectContaining(shared)]);
  });

  it('a share that fails leaves the view as it was', async () => {
    platformFakes().share.failure = new Error('No app to share with');
    await open();
    fireEvent.click(screen.getByTestId('button_sharePdf'));
    await settle();
    // An empty list confirms that the share failed.
    expect(platformFakes().share.shared).toEqual([]);
    expect(screen.getByTestId('pdfViewPage_pdf')).toBeTruthy();
  });
});
