// The ticket that a successful code check answers, kept while the user may still need it: when
// the account cannot be created (an e-mail already in use, say), the user corrects the form and
// registers again with the same ticket instead of paying for a new code.

/** The backend honours a ticket for 15 minutes; a minute is kept in hand for slow replies. */
const KEEP_MS = 14 * 60 * 1000;

let held: { phone: string; ticket: string; until: number } | null = null;

export const registrationTicket = {
  keep(phone: string, ticket: string, now = Date.now()): void {
    held = { phone, ticket, until: now + KEEP_MS };
  },
  /** The ticket verified for this full phone number, while it is still valid. */
  forPhone(phone: string, now = Date.now()): string | null {
    if (held === null || held.phone !== phone) return null;
    if (now >= held.until) {
      held = null;
      return null;
    }
    return held.ticket;
  },
  clear(): void {
    held = null;
  },
};
