import { useMemo } from 'react';
import { shallowEqual } from 'react-redux';

import { changeDisclamerVisibility, changeNewFeatureVisibility } from '../../actions/homeActions';
import { getLocationUpdates } from '../../actions/locationActions';
import { getMemberByMembershipCode } from '../../actions/memberActions';
import { hideModal, showModal, type ShowModalRequest } from '../../actions/modalActions';
import { refreshPrayerTimes } from '../../actions/salahActions';
import { fetchServerData } from '../../boot/bootLoader';
import type { LocationConfig } from '../../platform/location';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { RootState } from '../../store/rootReducer';
import { calculationSettingsKey } from '../salah/calculationSettings';

// What the home reads of the store.
const select = (state: RootState) => ({
  namazTiming: state.salahTime.namazTiming,
  calculationKey: calculationSettingsKey(state),
  positionKey: `${state.location.userLocation?.lat},${state.location.userLocation?.long}`,
  adjustedHijriDateValue: state.location.adjustedHijriDateValue,
  hasLocAccess: state.location.hasLocAccess,
  hijriDate: state.homePage.hijriDate,
  carousalNewsData: state.homePage.carousalNewsData,
  featureVideos: state.homePage.featureVideos,
  disclamerVisibility: state.homePage.disclamerVisibility,
  viewNewFeature: state.homePage.viewNewFeature,
  recentlyViewedStack: state.homePage.recentlyViewedStack,
  featureEnableList: state.homePage.featureEnableList,
  isLogin: state.user.isLogin,
  user: state.user.user,
  isVerifiedFatwaUser: state.user.isVerifiedFatwaUser,
});

export type HomeStore = ReturnType<typeof select> & ReturnType<typeof bind>;

function bind(dispatch: ReturnType<typeof useAppDispatch>) {
  return {
    /** Computes `days` days from the saved settings, stores them and schedules them while switched on. */
    recomputePrayerTimes: (days: number) => void dispatch(refreshPrayerTimes(days)),
    getLocationUpdates: (config: LocationConfig, refusedMessage: string) =>
      void dispatch(getLocationUpdates(config, refusedMessage)),
    fetchServerData: () => void dispatch(fetchServerData()),
    getMemberByMembershipCode: (code: string) => void dispatch(getMemberByMembershipCode(code)),
    changeDisclamerVisibility: () => void dispatch(changeDisclamerVisibility()),
    changeNewFeatureVisibility: () => void dispatch(changeNewFeatureVisibility()),
    showModal: (request: ShowModalRequest) => void dispatch(showModal(request)),
    hideModal: () => void dispatch(hideModal()),
  };
}

/** The home's store connector: the fields it draws from and the action creators it may call. */
export function useHomeStore(): HomeStore {
  const dispatch = useAppDispatch();
  const fields = useAppSelector(select, shallowEqual);
  const actions = useMemo(() => bind(dispatch), [dispatch]);
  return { ...fields, ...actions };
}
