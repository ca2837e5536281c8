// The browser build of the navigators draws without the gesture library (their web
// views stand in for it), so nothing is set up here: loading it at start would bring
// it and the animation library it pulls in to every first load. A screen that uses
// gestures imports the library itself and gets it in its own chunk.
export {};
