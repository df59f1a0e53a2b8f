export {
  LocalDynamicLinks as FakeDynamicLinks,
  LocalDeferredAppLink as FakeDeferredAppLink,
} from './local';
