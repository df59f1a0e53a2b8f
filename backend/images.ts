/**
 * The pictures of the fixtures (banners, deals and their tags), served under the image base
 * address of the development builds (`IMAGE_BASE_URL=/images/`) from backend/fixtures/images/.
 * A picture that is not there falls through to the app's page, which no image view can show.
 */
import { fileURLToPath } from 'node:url';
import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';

export const IMAGES_PREFIX = '/images/';
const DIR = fileURLToPath(new URL('./fixtures/images/', import.meta.url));

export async function registerImages(app: FastifyInstance): Promise<void> {
  await app.register(fastifyStatic, {
    root: DIR,
    prefix: IMAGES_PREFIX,
    decorateReply: false,
    index: false,
    maxAge: '1h',
  });
}
