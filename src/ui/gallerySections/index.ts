export { CountdownDemo, DialogsDemo, HeaderDemo, ScrollingDemo } from './KitTwoDemos';
