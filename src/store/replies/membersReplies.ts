import { boolean, number, size, string, union, literal } from 'superstruct';

import { listOf, maybeText, numOrText, recordOf } from './replyRules';

// Replies of `membersService`. The member record's key is its membership code: a reply whose
// code is not a text fails whole, so a saved member is never overwritten by it.

export const membership = recordOf(
  { code: string() },
  { membershipType: recordOf({}, { name: string() }), updatedAt: string(), nextPaymentAt: maybeText(), status: boolean() },
);

const address = recordOf({}, { address: string(), cityName: string(), country: recordOf({}, { countryId: numOrText(), name: string() }), postalCode: string() });

const memberFields = {
  fullName: string(),
  email: string(),
  contact: string(),
  emailVerified: boolean(),
  phoneVerified: boolean(),
  genderTypeId: union([literal(1), literal(2), literal(''), literal(null)]),
  customerAddresses: listOf(address),
  customerMemberships: listOf(membership),
};

export const member = recordOf({ customerCode: string() }, memberFields);

export const familyMember = recordOf(
  {},
  { member: recordOf({}, { fullName: string(), dateCreated: string() }), status: boolean(), relationTo: string() },
);

export const membersReplies = {
  member,
  /** A lookup by code, where the code comes from what the member typed when the reply lacks it. */
  memberLookup: recordOf({}, { ...memberFields, customerCode: string() }),
  membership,
  token: recordOf({ access_token: size(string(), 1, Infinity) }, { refresh_token: string(), expires_in: number() }),
  /** Whether the member has set a password: a code of 9000 (a number or its digits) says so. */
  passwordState: recordOf({}, { code: numOrText() }),
  familyMembers: listOf(familyMember),
};
