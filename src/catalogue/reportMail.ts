import { report } from '../ui/texts';
import { codeOf, type MenuEntry } from './catalogue';

/** What the report says of the app it comes from. */
export interface ReportFrom {
  /** The developer's address. */
  readonly to: string;
  readonly version: string;
  /** The platform's name, as the report says it. */
  readonly platform: string;
}

// A code in a right-to-left paragraph of the mail is isolated, so it reads left to right.
const leftToRight = (text: string) => `\u2066${text}\u2069`;

/**
 * The mailto: link that reports an entry's code as wrong, ready to send: a subject and a body that
 * name the entry (its id, title, operator, and code as the code sheet shows it, a PIN masked), the
 * app's version and the platform, and nothing about the person. Each part is URI-encoded.
 */
export function reportMail(
  { tile, menu }: MenuEntry,
  { to, version, platform }: ReportFrom,
): string {
  const title = tile.label.trim();
  const body = [
    report.intro,
    '',
    `${report.id}: ${leftToRight(tile.id)}`,
    `${report.title}: ${title}`,
    `${report.operator}: ${menu.operator}`,
    `${report.code}: ${leftToRight(codeOf(tile.action))}`,
    `${report.version}: ${leftToRight(version)}`,
    `${report.platform}: ${platform}`,
    '',
    report.notes,
    '',
  ].join('\n');
  const subject = report.subject(title, menu.operator);
  return `mailto:${to}?subject=${encodeURIComponent(subject)}&body=${encodeURIComponent(body)}`;
}
