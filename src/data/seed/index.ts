// The catalogues packaged with the app, stored by the boot loader before any server reply.
// The welfare projects (mostly their descriptions) are loaded on their own, after the first
// screen: `./welfareProjects`.
export { seedBanners } from './banners';
export { seedBayanatCategories } from './bayanatCategories';
export { seedDonationCategories } from './donationCategories';
export { seedDuaCategories } from './duaCategories';
export { seedDuas, type SeedDua } from './duas';
export { seedFeatureList } from './featureList';
export { seedFeaturedVideos } from './featuredVideos';
export { seedPublicationCategories } from './publicationCategories';
export { seedPublications } from './publications';
