export { CountdownDemo, DialogsDemo, HeaderDemo, ScrollingDemo } from './KitTwoDemos';
export { WebViewDemo } from './WebViewDemo';
