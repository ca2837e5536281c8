import type { ImageSourcePropType } from 'react-native';

// Records of the member's account, as the members service sends them.

export type GenderTypeId = 1 | 2;

export type MembershipType = {
  name: string;
};

export type Membership = {
  code: string;
  membershipType: MembershipType | null;
  /** Issue date. */
  updatedAt: string;
  /** Due date; when absent the due date is `updatedAt` plus one calendar month. */
  nextPaymentAt?: string | null;
  /** False (or absent) while the membership is inactive. */
  status?: boolean;
};

export type AddressCountry = {
  countryId: number | string;
  name: string;
};

export type CustomerAddress = {
  address: string;
  cityName: string;
  country: AddressCountry | null;
  postalCode: string;
};

export type Member = {
  fullName: string;
  email: string;
  /** Calling code followed by the national number, no plus sign (923001234567). */
  contact: string;
  /** The membership code, a text of digits. */
  customerCode: string;
  emailVerified: boolean;
  phoneVerified: boolean;
  /** Empty when no gender was recorded. */
  genderTypeId: GenderTypeId | '' | null;
  customerAddresses: CustomerAddress[];
  customerMemberships: Membership[];
};

export type AvatarId = 1 | 2 | 3 | 4;

export type ProfileImage = {
  id: AvatarId;
  src: ImageSourcePropType;
  path: string;
};

/** Reply of the token endpoint; the refresh grant may leave out a new refresh token. */
export type TokenResponse = {
  access_token: string;
  refresh_token?: string;
};

export type FamilyMember = {
  /** Missing on some records. */
  member: {
    fullName: string;
    dateCreated: string;
  } | null;
  status: boolean;
  relationTo: string;
};

export type FnfSearchResult = {
  fullName: string;
  email: string;
  contact: string;
  customerCode: string;
};

/** The verified fatwa questioner; further fields of the reply are kept as they come. */
export type FatwaUserDetail = {
  name: string;
  email?: string;
  phone?: string;
  [field: string]: unknown;
};

export type LoginKind = 'custom' | 'google' | 'facebook';

/** Properties handed to the open dialog (callbacks and the navigation object among them). */
export type ModalProps = Record<string, unknown>;

/** The one global dialog slot. */
export type ModalSlot = {
  /** The `MODAL_TYPES` key of the open dialog, or null when none is open. */
  modalType: string | null;
  modalProps: ModalProps;
};

/** One packaged country of the profile editor's picker. */
export type Country = {
  countryIdPk: number | null;
  /** ISO 3166-1 numeric code without leading zeros, as text ("586"). */
  countryCode: string;
  desc: string;
  /** ISO 3166-1 alpha-3. */
  shortName: string;
  /** ISO 3166-1 alpha-2. */
  isoCountry: string;
  status: number;
  key: null;
};
