// The list component of the card lists. On phones it is the list library itself;
// the browser variant fetches the library with the first list shown.
export { FlashList } from '@shopify/flash-list';
