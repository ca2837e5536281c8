import { combineReducers } from 'redux';

import { authReducer } from './authReducer';
import { bayanatReducer } from './bayanatReducer';
import { publicationReducer } from './publicationReducer';
import { publicationCategoryReducer } from './publicationCategoryReducer';
import { publicationDetailsReducer } from './publicationDetailsReducer';
import { duaReducer } from './duaReducer';
import { homePageReducer } from './homePageReducer';
import { salahTimeReducer } from './salahTimeReducer';
import { qiblaReducer } from './qiblaReducer';
import { locationReducer } from './locationReducer';
import { splashReducer } from './splashReducer';
import { liveStreamReducer } from './liveStreamReducer';
import { configReducer } from './configReducer';
import { shortClipReducer } from './shortClipReducer';
import { guideReducer } from './guideReducer';
import { quranReducer } from './quranReducer';
import { featuredVideosReducer } from './featuredVideosReducer';
import { donationReducer } from './donationReducer';
import { currencyReducer } from './currencyReducer';
import { paymentMethodReducer } from './paymentMethodReducer';
import { bankDetailsReducer } from './bankDetailsReducer';
import { welfareReducer } from './welfareReducer';
import { userReducer } from './userReducer';
import { modalReducer } from './modalReducer';
import { nearByPlacesReducer } from './nearByPlacesReducer';
import { qurbaniReducer } from './qurbaniReducer';
import { flightReducer } from './flightReducer';
import { subscriberReducer } from './subscriberReducer';
import { documentMarksReducer } from './documentMarksReducer';

// The 29 slices, in the order the state record holds them.
export const reducers = {
  auth: authReducer,
  bayanat: bayanatReducer,
  publication: publicationReducer,
  publicationCategory: publicationCategoryReducer,
  publicationDetails: publicationDetailsReducer,
  dua: duaReducer,
  homePage: homePageReducer,
  salahTime: salahTimeReducer,
  qibla: qiblaReducer,
  location: locationReducer,
  splash: splashReducer,
  liveStream: liveStreamReducer,
  config: configReducer,
  shortClip: shortClipReducer,
  guide: guideReducer,
  quran: quranReducer,
  featuredVideos: featuredVideosReducer,
  donation: donationReducer,
  currency: currencyReducer,
  paymentMethod: paymentMethodReducer,
  bankDetails: bankDetailsReducer,
  welfare: welfareReducer,
  user: userReducer,
  modal: modalReducer,
  nearByPlaces: nearByPlacesReducer,
  qurbani: qurbaniReducer,
  flight: flightReducer,
  subscriber: subscriberReducer,
  documentMarks: documentMarksReducer,
};

export const rootReducer = combineReducers(reducers);

export type RootState = ReturnType<typeof rootReducer>;
export type SliceName = keyof RootState;
