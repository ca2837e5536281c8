// What the profile and its editor show of the member record.
import dayjs from 'dayjs';

import { OS } from '../../config/appConstants';
import type { CustomerAddress, Member, Membership } from '../../store/types/member';

export const text = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

export const firstOf = <T>(list: readonly T[] | null | undefined): T | undefined => (Array.isArray(list) ? list[0] : undefined);
export const lastOf = <T>(list: readonly T[] | null | undefined): T | undefined =>
  Array.isArray(list) && list.length > 0 ? list[list.length - 1] : undefined;

// The code the phone inputs are preset to; kept here so the profile does not
// load the phone-number metadata.
const PAKISTAN_CALLING_CODE = '92';

/**
 * The contact without the calling code the forms store it with (Pakistan's):
 * "923001234567" shows "3001234567" and "922134567890" keeps its "2"s; a
 * number stored with another code ("971501234567") is shown whole.
 */
export function contactDisplay(contact: unknown): string {
  const stored = text(contact);
  const code = PAKISTAN_CALLING_CODE;
  return stored.startsWith(code) && stored.length > code.length ? stored.slice(code.length) : stored;
}

/** "Female" for 2, "Male" for 1, nothing for no gender (or one the app does not know). */
export function genderText(genderTypeId: unknown): string {
  const id = Number(genderTypeId);
  if (genderTypeId === '' || genderTypeId === null || genderTypeId === undefined) return '';
  if (id === 2) return 'Female';
  if (id === 1) return 'Male';
  return '';
}

/** The due date "DD/MM/YY": `nextPaymentAt`, else `updatedAt` plus one calendar month. */
export function dueDate(membership: Partial<Membership> | undefined): string {
  if (!membership) return '';
  if (membership.nextPaymentAt) {
    const next = dayjs(membership.nextPaymentAt);
    return next.isValid() ? next.format('DD/MM/YY') : '';
  }
  if (!membership.updatedAt) return '';
  const issued = dayjs(membership.updatedAt);
  return issued.isValid() ? issued.add(1, 'month').format('DD/MM/YY') : '';
}

/**
 * "Renew Membership" shows on Android, and in the browser build (which has the in-app donation
 * form as Android does), while the membership is inactive or its status unknown; never on iOS.
 */
export function showsRenew(status: boolean | null | undefined, platform: string): boolean {
  return platform !== OS.IOS && status !== true;
}

export type ProfileFields = {
  membershipType: string;
  fullName: string;
  email: string;
  contact: string;
  gender: string;
  address: string;
  country: string;
  city: string;
  postalCode: string;
  dueDate: string;
  status: boolean | undefined;
};

export const EMPTY_PROFILE: ProfileFields = {
  membershipType: '',
  fullName: '',
  email: '',
  contact: '',
  gender: '',
  address: '',
  country: '',
  city: '',
  postalCode: '',
  dueDate: '',
  status: undefined,
};

const isEmptyRecord = (member: unknown) => !member || typeof member !== 'object' || Object.keys(member).length === 0;

/** The profile's ten fields from the first membership and the first address. */
export function profileFields(member: Partial<Member> | undefined, isLogin: boolean): ProfileFields {
  if (!isLogin || isEmptyRecord(member) || !member) return EMPTY_PROFILE;
  const membership = firstOf(member.customerMemberships);
  const address: Partial<CustomerAddress> = firstOf(member.customerAddresses) ?? {};
  return {
    membershipType: text(membership?.membershipType?.name),
    fullName: text(member.fullName),
    email: text(member.email),
    contact: contactDisplay(member.contact),
    gender: genderText(member.genderTypeId),
    address: text(address.address),
    country: text(address.country?.name),
    city: text(address.cityName),
    postalCode: text(address.postalCode),
    dueDate: dueDate(membership),
    status: membership?.status ?? undefined,
  };
}

/** The friends-and-family expiry: the member record's creation date plus one calendar month, "MM/YY". */
export function familyExpiry(dateCreated: unknown): string {
  const created = dayjs(text(dateCreated) || undefined);
  if (!text(dateCreated) || !created.isValid()) return '';
  return created.add(1, 'month').format('MM/YY');
}
