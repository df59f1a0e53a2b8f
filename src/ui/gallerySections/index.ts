export { CountdownDemo, DialogsDemo, HeaderDemo, ScrollingDemo } from './KitTwoDemos';
export { WebViewDemo } from './WebViewDemo';
export {
  AccordionDemo,
  AnimationDemo,
  CarouselDemo,
  ImageDemo,
  ProgressDemo,
  SwipeRowDemo,
  TabViewDemo,
} from './PlatformDemos';
export { PdfDemo } from './PdfDemo';
export {
  AccordionGroupDemo,
  ClipboardDemo,
  ImagePickerDemo,
  LocationPromptDemo,
  MapLinkDemo,
  PagerDemo,
  PermissionsDemo,
  PickersDemo,
  PopoverDemo,
  StepIndicatorDemo,
} from './CapabilityDemos';
export { MapDemo } from './MapDemos';
export { BarcodeScannerDemo, CaptureDemo } from './MediaDemos';
