import { OS } from '../../../config/appConstants';
import type { ProjectDonationCategory } from '../../../store/types/giving';

const EMPTY_PARAGRAPH = /<p>&nbsp;<\/p>/gi;
// One template mark with the spaces around it, from an opening brace to the closing
// braces that end it, never past a closing parenthesis: a mark holding one stays.
// Each mark goes on its own, so the text between two marks is kept.
const TEMPLATE_MARK = / *\{[^)]*?\}+ */g;

/** The project description as it is shown: no empty paragraphs, no page-template marks. */
export function cleanWelfareHtml(html: unknown): string {
  if (typeof html !== 'string') return '';
  return html.replace(EMPTY_PARAGRAPH, '').replace(TEMPLATE_MARK, '');
}

/**
 * "Donate Now" is offered on Android, for a project that lists its categories
 * (even none). The browser build has the in-app donation form as Android does,
 * so it follows Android; iOS gives on the web donation page instead.
 */
export function showsDonateNow(os: string, categories: ProjectDonationCategory[] | null | undefined): boolean {
  return os !== OS.IOS && Array.isArray(categories);
}
