import type { FeedbackForm } from '../../../actions/homeActions';
import type { PickedMedia } from '../../../platform/pickedMedia';
import type { Member } from '../../../store/types/member';

/** Files must be below this many bytes: 2,399,000 itself is refused. */
export const MAX_FILE_BYTES = 2_399_000;
export const FILE_SIZE_MESSAGE = 'File size should be less than 2.4 MB';
export const UPLOAD_TITLE = 'Upload Image/Video';
export const REMOVE_TITLE = 'Remove File';

export const EMPTY_FORM: FeedbackForm = { fullName: '', email: '', contact: '', phoneModel: '', feedback: '', file: null };

/** The validator key of each text field. */
export const FIELD_KEYS = {
  fullName: 'fullname',
  email: 'email',
  contact: 'contact',
  phoneModel: 'phoneModel',
  feedback: 'feedback',
} as const satisfies Record<Exclude<keyof FeedbackForm, 'file'>, string>;

export type TextField = keyof typeof FIELD_KEYS;

export function isMemberRecord(member: Partial<Member> | null | undefined): member is Partial<Member> {
  return !!member && typeof member === 'object' && Object.keys(member).length > 0;
}

/** A member's form: name, e-mail and contact filled in, the rest empty. */
export function memberForm(member: Partial<Member>): FeedbackForm {
  return { ...EMPTY_FORM, fullName: member.fullName ?? '', email: member.email ?? '', contact: member.contact ?? '' };
}

/** A picked file goes with the form only when its size is known and below the limit and it has an address. */
export function acceptsFile(file: PickedMedia): boolean {
  return typeof file.size === 'number' && file.size < MAX_FILE_BYTES && !!file.uri;
}

/** "Done" is enabled once every text is filled in and no field shows a message; the file is never required. */
export function canSend(form: FeedbackForm, errors: Record<string, string>): boolean {
  if (Object.keys(errors).length > 0) return false;
  return (Object.keys(FIELD_KEYS) as TextField[]).every((field) => form[field].trim() !== '');
}

export const megabytes = (bytes: number): string => (bytes / 1_000_000).toFixed(2);
