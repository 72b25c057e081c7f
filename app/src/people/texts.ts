import { ltrIsolate } from '../components/rtl';
import type { AppLocalizations } from '../l10n/app_localizations';
import { money } from '../utils';
import type { Debt, Member, Tontine } from './records';

// Texts the user sends to other people: a reminder of a loan and a group's statement. They are
// plain text for a chat or an SMS, in the app's language.

/** A calendar date ("2025-03-03") as a day and month in words, with the year when not this year's. */
export function dayText(date: string, language: string, today: Date = new Date()): string {
  const [year, month, day] = date.split('-').map(Number);
  if (year === undefined || month === undefined || day === undefined || Number.isNaN(year + month + day)) return date;
  // Arabic texts keep the digits the rest of the app writes; English puts the day first, as the app does.
  const locale = language === 'ar' ? 'ar-u-nu-latn' : language === 'en' ? 'en-GB' : language;
  const options: Intl.DateTimeFormatOptions = { day: 'numeric', month: 'long', timeZone: 'UTC' };
  if (year !== today.getFullYear()) options.year = 'numeric';
  try {
    return new Intl.DateTimeFormat(locale, options).format(Date.UTC(year, month - 1, day));
  } catch {
    return date;
  }
}

/**
 * An amount as people write it in a message: the CFA franc as "FCFA", kept in one left-to-right
 * piece inside right-to-left text (chat apps honour the isolate marks as the app does).
 */
export function messageMoney(amount: number, currency: string, language = 'en'): string {
  const text = money(amount, currency);
  return ltrIsolate(currency === 'XOF' ? text.replace(/XOF$/, 'FCFA') : text, language === 'ar' ? 'rtl' : 'ltr');
}

/** The reminder for a loan the person has not fully repaid. */
export function reminderText(debt: Debt, l10n: AppLocalizations, language: string, today: Date = new Date()): string {
  const name = debt.personName;
  const date = dayText(debt.date, language, today);
  const due = debt.dueDate === null ? null : dayText(debt.dueDate, language, today);
  if (debt.repaid > 0) {
    const rest = messageMoney(debt.remaining, debt.currency, language);
    return due === null ? l10n.reminderRest(name, rest, date) : l10n.reminderRestDue(name, rest, date, due);
  }
  const amount = messageMoney(debt.amount, debt.currency, language);
  return due === null ? l10n.reminderLent(name, amount, date) : l10n.reminderLentDue(name, amount, date, due);
}

/** Digits of an international number, as wa.me and sms: links take them. */
function phoneDigits(phone: string | null): string {
  if (phone === null) return '';
  const digits = phone.replace(/\D/g, '');
  return digits.startsWith('00') ? digits.slice(2) : digits;
}

export function whatsappLink(phone: string | null, text: string): string {
  return `https://wa.me/${phoneDigits(phone)}?text=${encodeURIComponent(text)}`;
}

export function smsLink(phone: string | null, text: string): string {
  const digits = phoneDigits(phone);
  return `sms:${digits === '' ? '' : `+${digits}`}?body=${encodeURIComponent(text)}`;
}

export function memberName(member: Member | undefined, l10n: AppLocalizations): string {
  if (member === undefined) return '';
  return member.self ? l10n.me : (member.name ?? '');
}

/** The group's rounds and the user's position, one line each. */
export function statementText(tontine: Tontine, l10n: AppLocalizations, language: string, today: Date = new Date()): string {
  const byId = new Map(tontine.members.map((member) => [member.id, member]));
  const amount = (value: number) => messageMoney(value, tontine.currency, language);
  const contribution = amount(tontine.contribution);
  const total = tontine.members.length;
  const lines = [
    tontine.name,
    tontine.period === 'weekly' ? l10n.contributionWeekly(contribution) : l10n.contributionMonthly(contribution),
  ];
  lines.push(`${l10n.pot}${l10n.totalSeparator}${amount(tontine.pot)}`);
  for (const round of tontine.rounds) {
    const parts = [
      l10n.roundOf(String(round.number), String(total)),
      dayText(round.date, language, today),
      l10n.turnOf(memberName(byId.get(round.beneficiaryId), l10n)),
      l10n.paidCount(String(round.paid.length), String(total)),
    ];
    if (round.late.length > 0) parts.push(l10n.lateMembers(round.late.map((id) => memberName(byId.get(id), l10n)).join(', ')));
    if (round.paidOut) parts.push(l10n.potPaidOut);
    lines.push(parts.join(' · '));
  }
  const { paid, received, net } = tontine.cycle;
  lines.push(
    `${l10n.yourPosition}${l10n.totalSeparator}${l10n.paid} ${amount(paid)} · ${l10n.received} ${amount(received)} · ${l10n.cycleNet} ${amount(net)}`,
  );
  return lines.join('\n');
}
