// What the navigators' InteractionManager helper reads from 'react-native' in the browser. It
// imports the whole module namespace, which would put every react-native-web component (lists,
// text inputs, switches...) into the first load; metro.config.js points it here instead.
export { default as InteractionManager } from 'react-native-web/dist/exports/InteractionManager';
