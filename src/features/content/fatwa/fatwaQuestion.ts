import type { FatwaRequest } from '../../../actions/homeActions';
import type { FatwaUserDetail, Member } from '../../../store/types/member';

/** The question with its sender; a guest's other verified fields travel along as they came. */
export type FatwaQuestion = FatwaRequest['fatwa'] & Record<string, unknown>;

export const EMPTY_QUESTION: FatwaQuestion = { name: '', email: '', contact: '', description: '', memberId: null };

export const DESCRIPTION_REQUIRED = 'Description is required';

const isFilled = (record: object | null | undefined): boolean => !!record && Object.keys(record).length > 0;

/**
 * The sender of a question: the member while logged in with a member record,
 * otherwise the guest verified by a one-time password (the verified phone
 * becomes the contact). The question itself starts empty.
 */
export function fatwaSender(isLogin: boolean, member: Partial<Member> | null | undefined, verified: Partial<FatwaUserDetail> | null | undefined): FatwaQuestion {
  if (isLogin && member && isFilled(member)) {
    return {
      name: member.fullName ?? '',
      email: member.email ?? '',
      contact: member.contact ?? '',
      description: '',
      memberId: member.customerCode ?? null,
    };
  }
  const detail = verified ?? {};
  return {
    ...detail,
    name: typeof detail.name === 'string' ? detail.name : '',
    email: typeof detail.email === 'string' ? detail.email : '',
    contact: typeof detail.phone === 'string' ? detail.phone : '',
    description: '',
    memberId: null,
  };
}

/** Whether a question may go out under this identity: a member, or a guest the fatwa service verified. */
export function hasVerifiedSender(isLogin: boolean, member: Partial<Member> | null | undefined, isVerifiedFatwaUser: boolean): boolean {
  return (isLogin && isFilled(member)) || isVerifiedFatwaUser;
}

/** A sender the fatwa service can answer: a name, and an e-mail address or a phone number. */
export function hasIdentity(sender: FatwaQuestion): boolean {
  return sender.name.trim() !== '' && (sender.email.trim() !== '' || sender.contact.trim() !== '');
}
