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
