/** The UI kit gallery (development builds only), the whole page. */
import { expect } from '../fixtures';
import { tour } from './tour';

tour('gallery', [
  {
    name: 'gallery',
    path: (lang) => `/?gallery&lang=${lang.id}`,
    language: 'address',
    fullPage: true,
    reach: async (page) => {
      await expect(page.getByTestId('gallery_screen')).toBeVisible();
    },
  },
]);
