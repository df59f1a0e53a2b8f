/** Work for after the first screen (kept in the platform layer, where core code reaches it too). */
export { whenIdle } from '../../platform/idle';
