// Records of the giving features, as the server (and the packaged catalogues) send them.

export type DonationCategoryMedia = {
  id: number;
  /** Relative server path of the picture. */
  media: string;
  mediaType: string;
  platform: string;
  displayOrder: number;
  status: string;
  createdAt: string;
  updatedAt: string;
  createdBy: string | null;
  updatedBy: string | null;
};

/** A node of the two-level donation category tree; ids are unique across both levels. */
export type DonationCategory = {
  id: number;
  /** Fixed amount of a fixed-amount sub-category; 0 for a top-level category; null for an open amount. */
  amount: number | null;
  createdAt: string | null;
  isFixedAmount: boolean;
  name: string;
  /** 0 for a top-level category. */
  parentDonationCategoryId: number;
  donationCategoryMedia: DonationCategoryMedia[];
  donationSubCategories: DonationCategory[];
  updatedAt: string | null;
  status: string;
};

export type ChargesType = 'PERCENTAGE' | 'FIXED' | (string & {});

export type PaymentMethod = {
  /** Compared without conversion with the ids of `PAYMENT_METHODS`, which share this type. */
  id: number;
  name: string;
  chargesType: ChargesType;
  /** A percentage, or an amount added to the sum. */
  chargesValue: number;
};

export type BankDetail = {
  status: boolean | string;
  accountNumber: string;
  iban: string;
  accountTitle: string;
  bank: string;
  branch: string;
  branchCode: string;
  /** Id of the donation category that the account serves. */
  donationCategory: number;
};

export type BlinqBank = {
  bankName: string;
  bankCode: string;
};

/** The currency list is fetched but read by no screen; records are kept as they come. */
export type Currency = Record<string, unknown>;

export type ProjectDonationType = 'SADAQAH' | 'ZAKAT' | 'WAQF' | 'ATYAAT' | 'AQEEQA';

export type ProjectDonationCategory = {
  id: number;
  /** Id of a record of `donation.allDonationCat`. */
  donationCategoryId: number;
  type: ProjectDonationType;
  projectId: number;
};

export type WelfareProject = {
  id: number;
  title: string;
  /** An HTML fragment. */
  description: string;
  slug: string;
  orderNumber: number;
  /** A picture file name, or null. */
  image: string | null;
  departmentId: number;
  isFeatured: boolean;
  bannerImage: string | null;
  /** Null (never empty) when the project offers no donation choice. */
  projectDonationCategories: ProjectDonationCategory[] | null;
  status: string;
};

export type SubscriptionDetail = {
  donationCategoryName: string;
  amount: number;
};

export type SubscriptionItem = {
  id: number;
  /** Set for a guest's subscription, absent for a member's. */
  pid?: string;
  fullName: string;
  contact: string;
  email: string;
  /** Name of the recurring type. */
  recurringThrough: string;
  /** Amount including payment charges. */
  totalAmount: number;
  details: SubscriptionDetail[];
};

/** A recurring type; counts as active while `status` is set. */
export type SubscriptionCategory = {
  id: number;
  status: boolean;
  recurringThrough: string;
  cutOffDate: string | number | null;
  discription: string;
};

export type QurbaniAnimal = {
  animalTypeId: number;
  animalTypeName: string;
  animalQualityId: number;
  animalQualityName: string;
  /** Price of one share. */
  animalMasterSharePrice: number;
  /** Whole animals are not offered. */
  isAnimalFullAnimalLock: boolean;
  /** Shares are not offered. */
  isAnimalShareLock: boolean;
};

/** One entry of the booking status reply; no screen shows it, so it is kept as it comes. */
export type QurbaniStatusEntry = Record<string, unknown>;
