import { actionTypes } from './actionTypes';
import { errorOf, type StoredError } from './sliceHelpers';
import type { AppAction } from './types/appAction';
import type {
  FamilyMember,
  FatwaUserDetail,
  FnfSearchResult,
  Member,
  Membership,
  ProfileImage,
  TokenResponse,
} from './types/member';

export type UserState = {
  isLogin: boolean;
  /** One busy flag for every member request. */
  loader: boolean;
  error: StoredError | null;
  /** The signed-in member; an empty record for a guest. */
  user: Partial<Member>;
  passwordIsSet: boolean;
  /** Kept out of the saved record; the credential store holds it between launches. */
  accessToken: string;
  /** Kept out of the saved record; the credential store holds it between launches. */
  refreshToken: string;
  profileImage: Partial<ProfileImage>;
  membership: Partial<Membership>;
  membershipCode: string;
  listOfFriendAndFamily: FamilyMember[];
  fnfSearchList: FnfSearchResult[];
  fatwaUserDetail: Partial<FatwaUserDetail>;
  isOtpSend: boolean;
  isVerifiedFatwaUser: boolean;
  /**
   * The member the entry's code lookup found, while a guest signs in. Never saved: it
   * becomes `user` (and `membershipCode`) only once the one-time password has been accepted.
   */
  memberLookup: MemberLookup | null;
};

export type MemberLookup = { member: Partial<Member>; membershipCode: string };

export const userInitialState: UserState = {
  isLogin: false,
  loader: false,
  error: null,
  user: {},
  passwordIsSet: false,
  accessToken: '',
  refreshToken: '',
  profileImage: {},
  membership: {},
  membershipCode: '',
  listOfFriendAndFamily: [],
  fnfSearchList: [],
  fatwaUserDetail: {},
  isOtpSend: false,
  isVerifiedFatwaUser: false,
  memberLookup: null,
};

const PASSWORD_SET_CODE = 9000;

function tokensOf(action: AppAction): Partial<TokenResponse> {
  return (action.response as Partial<TokenResponse> | undefined) ?? {};
}

// Signing in makes the looked-up member the signed-in one.
function signedInFromLookup(state: UserState): Partial<UserState> {
  const lookup = state.memberLookup;
  if (!lookup) return {};
  return { user: lookup.member, membershipCode: lookup.membershipCode, memberLookup: null };
}

export function userReducer(state: UserState = userInitialState, action: AppAction): UserState {
  switch (action.type) {
    // A new lookup replaces the last one at once: a failed one leaves none behind.
    case actionTypes.CONFIRM_MEMBERSHIP_ID_REQUEST:
      return { ...state, loader: true, memberLookup: null };

    case actionTypes.REGISTER_USER_REQUEST:
    case actionTypes.UPDATE_USER_DETAILS_REQUEST:
    case actionTypes.SET_PASSWORD_REQUEST:
    case actionTypes.USER_AUTH_REQUEST:
    case actionTypes.FRIEND_AND_FAMILY_LIST_REQUEST:
    case actionTypes.FNF_SEARCH_LIST_REQUEST:
    case actionTypes.DELETE_USER_DETAILS_REQUEST:
    case actionTypes.UPDATE_FATWA_USER_VERIFICATION_STATUS_REQUEST:
      return { ...state, loader: true };

    case actionTypes.UPDATE_USER_DETAILS_SUCCESS:
      return { ...state, loader: false, error: null, user: action.response as Member };

    // `user` holds the signed-in member only: a guest's registration or password reply is
    // not kept on the device (the password reply refreshes the lookup of the sign-in).
    case actionTypes.REGISTER_USER_SUCCESS:
    case actionTypes.SET_PASSWORD_SUCCESS: {
      if (state.isLogin) return { ...state, loader: false, error: null, user: action.response as Member };
      const lookup = state.memberLookup;
      const memberLookup =
        action.type === actionTypes.SET_PASSWORD_SUCCESS && lookup ? { ...lookup, member: action.response as Member } : lookup;
      return { ...state, loader: false, error: null, memberLookup };
    }

    case actionTypes.CONFIRM_MEMBERSHIP_ID_SUCCESS: {
      const member: Partial<Member> = (action.response as { res?: Member } | undefined)?.res ?? {};
      return {
        ...state,
        loader: false,
        error: null,
        memberLookup: { member, membershipCode: member.customerMemberships?.[0]?.code ?? '' },
      };
    }

    case actionTypes.MEMBER_LOOKUP_DROPPED:
      return state.memberLookup ? { ...state, memberLookup: null } : state;

    case actionTypes.VERIFY_CREDENTIAL_SUCCESS:
      return { ...state, ...signedInFromLookup(state), loader: false, error: null, user: action.response as Member, isLogin: true };

    case actionTypes.LOGIN_VALIDATE: {
      const code = (action.response as { code?: unknown } | undefined)?.code;
      return {
        ...state,
        loader: false,
        error: null,
        passwordIsSet: code === PASSWORD_SET_CODE || code === String(PASSWORD_SET_CODE),
      };
    }

    // Leaves `error` as it was; only the replies that carry a member record clear it.
    case actionTypes.USER_AUTH_SUCCESS: {
      const tokens = tokensOf(action);
      return {
        ...state,
        ...signedInFromLookup(state),
        accessToken: tokens.access_token ?? '',
        refreshToken: tokens.refresh_token ?? '',
        isLogin: true,
        loader: false,
      };
    }

    // A refresh reply that issues no new refresh token leaves the current one in use.
    case actionTypes.USER_REFRESH_TOKEN_SUCCESS: {
      const tokens = tokensOf(action);
      return {
        ...state,
        accessToken: tokens.access_token ?? state.accessToken,
        refreshToken: tokens.refresh_token ?? state.refreshToken,
      };
    }

    // Nothing of one member may reach the next on the same device: the avatar, the code and
    // the friends-and-family lists go with the session. The fatwa verification stays.
    case actionTypes.LOGOUT:
      return {
        ...state,
        isLogin: false,
        passwordIsSet: false,
        user: {},
        membership: {},
        accessToken: '',
        refreshToken: '',
        profileImage: {},
        membershipCode: '',
        listOfFriendAndFamily: [],
        fnfSearchList: [],
        memberLookup: null,
      };

    case actionTypes.SET_PROFILE_IMAGE:
      return { ...state, profileImage: action.response as ProfileImage };

    case actionTypes.MEMBERSHIP_SUCCESS:
      return { ...state, loader: false, membership: action.response as Membership };

    case actionTypes.FRIEND_AND_FAMILY_LIST_SUCCESS:
      return { ...state, loader: false, listOfFriendAndFamily: action.response as FamilyMember[] };

    case actionTypes.FNF_SEARCH_LIST_SUCCESS:
      return { ...state, loader: false, fnfSearchList: action.response as FnfSearchResult[] };

    case actionTypes.DELETE_USER_DETAILS_SUCCESS:
    case actionTypes.DELETE_USER_DETAILS_ERROR:
    case actionTypes.UPDATE_FATWA_USER_VERIFICATION_STATUS_ERROR:
      return { ...state, loader: false };

    case actionTypes.REGISTER_USER_ERROR:
    case actionTypes.CONFIRM_MEMBERSHIP_ID_ERROR:
    case actionTypes.UPDATE_USER_DETAILS_ERROR:
    case actionTypes.SET_PASSWORD_ERROR:
    case actionTypes.USER_AUTH_ERROR:
    case actionTypes.FRIEND_AND_FAMILY_LIST_ERROR:
      return { ...state, loader: false, error: errorOf(action) };

    case actionTypes.UPDATE_FATWA_USER_VERIFICATION_STATUS_SUCCESS:
      return {
        ...state,
        loader: false,
        isVerifiedFatwaUser: true,
        fatwaUserDetail: action.response as FatwaUserDetail,
      };

    // Closing the fatwa dialog sends it back to its first step, whatever the action carries.
    case actionTypes.UPDATE_FATWA_USER_VERIFICATION_STATUS:
      return { ...state, isOtpSend: false };

    case actionTypes.OTP_SEND_SUCCESS:
      return { ...state, loader: false, isOtpSend: Boolean(action.response) };

    default:
      return state;
  }
}
