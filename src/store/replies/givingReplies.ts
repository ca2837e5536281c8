import { boolean, lazy, nullable, number, string, union, type Struct } from 'superstruct';

import { listOf, maybeText, numOrText, recordOf } from './replyRules';

// Replies of `givingService` and `qurbaniService`: catalogues and lists that reach the
// giving screens. Amounts a payment is computed from are key fields: a record without
// them is dropped rather than shown with a made-up price.

const media = recordOf({}, { media: string(), mediaType: string(), platform: string(), displayOrder: number(), status: string() });

export const donationCategory: Struct<Record<string, unknown>, null> = recordOf(
  { id: number(), name: string() },
  {
    amount: nullable(number()),
    isFixedAmount: boolean(),
    parentDonationCategoryId: number(),
    donationCategoryMedia: listOf(media),
    donationSubCategories: lazy(() => listOf(donationCategory)),
    createdAt: maybeText(),
    updatedAt: maybeText(),
    status: string(),
  },
) as unknown as Struct<Record<string, unknown>, null>;

export const paymentMethod = recordOf({ id: number(), name: string(), chargesValue: number() }, { chargesType: string() });

export const bankDetail = recordOf(
  { accountNumber: string() },
  { status: union([boolean(), string()]), iban: string(), accountTitle: string(), bank: string(), branch: string(), branchCode: string(), donationCategory: number() },
);

export const blinqBank = recordOf({ bankName: string(), bankCode: string() }, {});

export const welfareProject = recordOf(
  { id: number(), title: string() },
  {
    description: maybeText(),
    slug: string(),
    orderNumber: number(),
    image: maybeText(),
    departmentId: number(),
    isFeatured: boolean(),
    bannerImage: maybeText(),
    projectDonationCategories: listOf(recordOf({ donationCategoryId: number(), type: string() }, { id: number(), projectId: number() })),
    status: string(),
  },
);

export const subscription = recordOf(
  { id: number() },
  {
    pid: string(),
    fullName: string(),
    contact: string(),
    email: string(),
    recurringThrough: string(),
    totalAmount: number(),
    details: listOf(recordOf({}, { donationCategoryName: string(), amount: number() })),
  },
);

export const subscriptionCategory = recordOf(
  { id: number(), recurringThrough: string() },
  { status: boolean(), cutOffDate: numOrText(), discription: maybeText() },
);

export const qurbaniAnimal = recordOf(
  { animalTypeId: number(), animalTypeName: string(), animalQualityId: number(), animalQualityName: string(), animalMasterSharePrice: number() },
  { isAnimalFullAnimalLock: boolean(), isAnimalShareLock: boolean() },
);

export const givingReplies = {
  donationCategories: listOf(donationCategory),
  paymentMethods: listOf(paymentMethod),
  bankDetails: listOf(bankDetail),
  blinqBanks: listOf(blinqBank),
  currencies: listOf(recordOf({}, {})),
  welfareProjects: listOf(welfareProject),
  subscriptions: listOf(subscription),
  subscriptionCategories: listOf(subscriptionCategory),
  qurbaniAnimals: listOf(qurbaniAnimal),
  qurbaniStatus: listOf(recordOf({}, {})),
};
