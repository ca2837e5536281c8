/** The training centre's name as the pages show it. */
export const OLVENRA = 'Olvenra';

export const TOPICS: readonly string[] = [
  'Programming basics and problem solving',
  'Software components and architecture',
  'Building web pages with HTML and CSS',
  'Front-end programming',
  'Full-stack programming',
  'Databases and SQL',
  'Mobile app development',
  'Software engineering practice and version control',
  'Operating-system administration',
  'Final project',
  'Final evaluation',
  'Freelancing and finding work online',
];

export const REQUIREMENTS: readonly string[] = [
  'Matriculation or higher schooling',
  'Open to male candidates',
  'Resident of Karachi',
  'At least 16 years of age',
  'Able to read and write English',
  'Comfortable with general mathematics',
  'Enjoys solving problems',
  'Basic knowledge of using a computer',
];

/** "1 - text", "2 - text", … */
export const numbered = (lines: readonly string[]): string[] => lines.map((line, i) => `${i + 1} - ${line}`);

export type ContentLine = { kind: 'heading' | 'text'; text: string };

export const PROGRAMME_CONTENT: readonly ContentLine[] = [
  { kind: 'heading', text: '🚀 Unlock the World of Software Development! 🚀' },
  {
    kind: 'text',
    text:
      `${OLVENRA}, the Miravel Trust's software training centre, offers a certificate course in software development. ` +
      'Its curriculum takes you from your first program to complete web and mobile applications, taught by working developers.',
  },
  { kind: 'heading', text: '🎯 Explore a World of Possibilities:' },
  ...numbered(TOPICS).map((text): ContentLine => ({ kind: 'text', text })),
  {
    kind: 'text',
    text:
      'By the end of the course participants can design, build and publish their own software, work in a development team, ' +
      'and take on freelance projects with confidence.',
  },
  { kind: 'text', text: `Join the course at ${OLVENRA} and take the first step towards a career in technology.` },
  { kind: 'heading', text: '🎯 Requirements:' },
  ...numbered(REQUIREMENTS).map((text): ContentLine => ({ kind: 'text', text })),
];
