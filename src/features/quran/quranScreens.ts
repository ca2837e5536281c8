// The reader's two screens in one chunk: what they share (the sura table among
// it) would otherwise go to the browser's common chunk, which loads with the app.
export { default as QuranIndexScreen } from './QuranIndexScreen';
export { default as QuranPageScreen } from './QuranPageScreen';
