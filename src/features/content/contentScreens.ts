// The content library's screens (and the welfare tab's) in one chunk: they share
// their frame, list rows and download code, and modules that several chunks share
// would land in the common chunk that every start of the app loads.
export { default as BayanatCategoriesScreen } from './BayanatCategoriesScreen';
export { default as BayanListScreen } from './BayanListScreen';
export { default as BayanPlayerScreen } from './BayanPlayerScreen';
export { default as DuaCategoriesScreen } from './DuaCategoriesScreen';
export { default as DuaDetailsScreen } from './DuaDetailsScreen';
export { default as DuasScreen } from './DuasScreen';
export { default as FeaturedPlayScreen } from './FeaturedPlayScreen';
export { default as FeaturedVideosScreen } from './FeaturedVideosScreen';
export { default as GuideDetailsScreen } from './GuideDetailsScreen';
export { default as GuideScreen } from './GuideScreen';
export { default as MoreScreen } from './MoreScreen';
export { default as PlayerScreen } from './PlayerScreen';
export { default as PublicationCategoriesScreen } from './PublicationCategoriesScreen';
export { default as PublicationDetailsScreen } from './PublicationDetailsScreen';
export { default as PublicationsScreen } from './PublicationsScreen';
export { default as ShortClipsScreen } from './ShortClipsScreen';
export { default as WebPlayerScreen } from './WebPlayerScreen';
export { default as WelfareCategoriesScreen } from '../giving/welfare/WelfareCategoriesScreen';
export { default as WelfareViewScreen } from '../giving/welfare/WelfareViewScreen';
