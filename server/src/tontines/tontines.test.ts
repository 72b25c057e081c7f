/*
 * Runs savings groups through the HTTP API, apart from one direct test of the round dates. The
 * suite is handed to describeEachDatabase, and its setup makes one app, one user and five people
 * that the tests share. Tests create their own groups and accounts, so that balances can be
 * checked to the unit. Amounts are followed from the posted payments to the group's figures and on
 * to the account balance. The clock matters throughout: it decides which round is current and
 * which members are late.
 */
import assert from 'node:assert/strict';
import { after, before, it } from 'node:test';

import { assertAccountsEqualHistory } from '../people/consistency.js';
import { addAccount, call, describeEachDatabase, makeTestApp, type SignedUp, signUp, type TestApp } from '../test_support.js';
import { roundDate } from './schedule.js';

/**
 * For the user's own entry, self is true and personId and name are null. Here net is received
 * minus paid, so it is negative for a member who has paid in but not yet had the pot.
 */
interface Member {
  id: string;
  personId: string | null;
  self: boolean;
  name: string | null;
  position: number;
  paid: number;
  received: number;
  net: number;
}
/**
 * The lists paid and late hold member ids, not person ids, as does beneficiaryId.
 */
interface Round {
  number: number;
  date: string;
  beneficiaryId: string;
  pot: number;
  paid: string[];
  late: string[];
  paidOut: boolean;
}
/**
 * The pot is the contribution times the number of members, the user included. drawnAt is null for
 * a fixed order, and currentRound is null before the first round. The cycle figures are the user's
 * own, not the group's.
 */
interface Tontine {
  id: string;
  order: string;
  drawnAt: string | null;
  pot: number;
  members: Member[];
  rounds: Round[];
  currentRound: number | null;
  endDate: string;
  cycle: { expectedPaid: number; expectedReceived: number; paid: number; received: number; net: number };
  payments: Array<{ id: string; memberId: string; round: number; kind: string }>;
}

it('places rounds every week or month, at the end of shorter months', () => {
  // Round 2 takes the smaller of 31 and 28, the last day of February. Round 3 is back on the 31st
  // because the day comes from the start date and not from the round before.
  assert.deepEqual(
    [1, 2, 3, 4].map((n) => roundDate('2025-01-31', 'monthly', n)),
    ['2025-01-31', '2025-02-28', '2025-03-31', '2025-04-30'],
  );
  // Round 53 is 52 weeks, or 364 days, after the first, which checks the step across two year
  // ends.
  assert.deepEqual(
    [1, 2, 53].map((n) => roundDate('2024-12-30', 'weekly', n)),
    ['2024-12-30', '2025-01-06', '2025-12-29'],
  );
});

describeEachDatabase('savings groups', (kind) => {
  let t: TestApp;
  let user: SignedUp;
  let people: string[];
  before(async () => {
    // The test clock reads 18 June 2025.
    t = await makeTestApp(kind);
    user = await signUp(t);
    people = [];
    for (const name of ['Awa', 'Kofi', 'Ama', 'Moussa', 'Fatou']) {
      // People are created one at a time, so that people[0] to people[4] keep the order of the
      // names above.
      people.push((await call<{ id: string }>(t.app, 'POST', '/people', { token: user.token, body: { name } })).body.id);
    }
  });
  after(() => t.close());

  // The reply type joins T with an error text, so the same helper reads both accepted and refused
  // requests.
  const post = <T>(url: string, body: unknown) => call<T & { error: string }>(t.app, 'POST', url, { token: user.token, body });
  // Gives undefined when the account is not listed, which fails a comparison with a number instead
  // of passing as zero.
  const balanceOf = async (accountId: string) =>
    (await call<{ accounts: Array<{ id: string; balance: number }> }>(t.app, 'GET', '/accounts', { token: user.token })).body.accounts.find(
      (a) => a.id === accountId,
    )?.balance;

  it('runs a full cycle of six: each member receives the pot once, the group nets to zero, a late member shows', async () => {
    const wave = await addAccount(t, user.token, { name: 'Tontine wallet', balance: 50_000 });
    const created = await post<Tontine>('/tontines', {
      name: 'Tontine du marché',
      contribution: 10_000,
      currency: 'XOF',
      period: 'monthly',
      startDate: '2025-01-15',
      order: 'fixed',
      members: [people[0], people[1], 'me', people[2], people[3], people[4]],
      accountId: wave.id,
    });
    assert.equal(created.status, 201, JSON.stringify(created.body));
    const tontine = created.body;
    // Six members at 10,000 make a pot of 60,000. Six monthly rounds from 15 January end on 15
    // June, and with the clock at 18 June the sixth is the current one.
    assert.deepEqual([tontine.pot, tontine.drawnAt, tontine.endDate, tontine.currentRound], [60_000, null, '2025-06-15', 6]);
    assert.deepEqual(
      tontine.members.map((m) => [m.position, m.name, m.self]),
      [
        [1, 'Awa', false],
        [2, 'Kofi', false],
        [3, null, true],
        [4, 'Ama', false],
        [5, 'Moussa', false],
        [6, 'Fatou', false],
      ],
    );
    const me = tontine.members.find((m) => m.self);
    const fatou = tontine.members[5];
    assert.ok(me && fatou);

    let latest = tontine;
    for (const round of tontine.rounds) {
      for (const member of tontine.members) {
        // Fatou has not paid the last round yet.
        if (round.number === 6 && member.id === fatou.id) continue;
        // No date is sent, so each payment is dated today, even for rounds that fell months ago.
        const reply = await post<Tontine>(`/tontines/${tontine.id}/payments`, { round: round.number, memberId: member.id });
        assert.equal(reply.status, 201, JSON.stringify(reply.body));
      }
      // The payout of round 6 is accepted although one contribution is still missing: the pot need
      // not be complete.
      const payout = await post<Tontine>(`/tontines/${tontine.id}/payments`, {
        round: round.number,
        memberId: round.beneficiaryId,
        kind: 'payout',
      });
      assert.equal(payout.status, 201, JSON.stringify(payout.body));
      latest = payout.body;
    }
    const last = latest.rounds[5];
    assert.deepEqual([last?.late, last?.paid.length], [[fatou.id], 5]);
    // Rounds 1 to 5 were paid well after their dates and still list nobody as late. Late means due
    // and unpaid, not paid after the day.
    assert.ok(latest.rounds.slice(0, 5).every((round) => round.late.length === 0));
    assert.ok(latest.rounds.every((round) => round.paidOut));
    // Paid six times, received once, through the group's account.
    assert.deepEqual(latest.cycle, { expectedPaid: 60_000, expectedReceived: 60_000, paid: 60_000, received: 60_000, net: 0 });
    // The user's six contributions take out 60,000 and the single payout brings 60,000 back. The
    // other members' payments leave this balance alone.
    assert.equal(await balanceOf(wave.id), 50_000);

    // A contribution dated three days after the round is accepted and clears the member from the
    // late list.
    const late = await post<Tontine>(`/tontines/${tontine.id}/payments`, { round: 6, memberId: fatou.id, date: '2025-06-18' });
    assert.equal(late.status, 201);
    const done = late.body;
    assert.deepEqual(done.rounds[5]?.late, []);
    for (const member of done.members) {
      assert.equal(member.received, 60_000, `${member.name} receives the pot once`);
      assert.equal(member.net, member.received - member.paid);
    }
    // Holds only now that all 36 contributions are in: 360,000 paid against six pots of 60,000.
    // Before the last one the sum would have been 10,000.
    assert.equal(
      done.members.reduce((sum, m) => sum + m.net, 0),
      0,
    );
    // Turns each payout into its receiver's position, which shows that round n goes to the member
    // in position n and that nobody receives twice.
    assert.deepEqual(
      done.payments.filter((p) => p.kind === 'payout').map((p) => done.members.find((m) => m.id === p.memberId)?.position),
      [1, 2, 3, 4, 5, 6],
    );
    await assertAccountsEqualHistory(t.db, user.user.id);
  });

  it("moves the account for the user's own payments only, and takes them back when deleted", async () => {
    const wave = await addAccount(t, user.token, { name: 'Own payments', balance: 30_000 });
    const tontine = (
      await post<Tontine>('/tontines', {
        name: 'Chama',
        contribution: 5_000,
        currency: 'XOF',
        period: 'weekly',
        startDate: '2025-06-16',
        order: 'fixed',
        members: ['me', people[0], people[1]],
        accountId: wave.id,
      })
    ).body;
    // With a fixed order the members come back as they were posted, so the user is first and is
    // the beneficiary of round 1.
    const [me, awa] = tontine.members;
    assert.ok(me && awa);
    const mine = await post<Tontine>(`/tontines/${tontine.id}/payments`, { round: 1, memberId: me.id });
    await post(`/tontines/${tontine.id}/payments`, { round: 1, memberId: awa.id });
    // Two contributions were recorded but only the user's 5,000 left the account: 30,000 becomes
    // 25,000.
    assert.equal(await balanceOf(wave.id), 25_000);
    await post(`/tontines/${tontine.id}/payments`, { round: 1, memberId: me.id, kind: 'payout' });
    // The user's payout adds the whole pot, 3 × 5,000, to the 25,000.
    assert.equal(await balanceOf(wave.id), 40_000);
    // Without an account: cash handed over.
    const cash = await post<Tontine>(`/tontines/${tontine.id}/payments`, { round: 2, memberId: me.id, accountId: null });
    assert.equal(cash.status, 201);
    assert.equal(await balanceOf(wave.id), 40_000);
    // The cash payment counts in the cycle, so paid is 10,000 although only 5,000 went through the
    // account.
    assert.deepEqual(cash.body.cycle, { expectedPaid: 15_000, expectedReceived: 15_000, paid: 10_000, received: 15_000, net: 5_000 });

    // Taken from the reply to the first payment, when it was the only one stored. A later reply
    // would also hold the user's payout and cash contribution.
    const myPayment = mine.body.payments.find((p) => p.memberId === me.id);
    const undone = await call<Tontine>(t.app, 'DELETE', `/tontines/${tontine.id}/payments/${myPayment?.id}`, { token: user.token });
    assert.equal(undone.status, 200);
    assert.equal(await balanceOf(wave.id), 45_000);
    await assertAccountsEqualHistory(t.db, user.user.id);
    assert.equal((await call(t.app, 'DELETE', `/tontines/${tontine.id}`, { token: user.token })).status, 204);
    // Deleting the group takes back the payout still linked to the account: 45,000 less 15,000 is
    // the opening 30,000. The cash contribution had moved nothing, so it gives nothing back.
    assert.equal(await balanceOf(wave.id), 30_000);
    assert.equal((await call(t.app, 'GET', `/tontines/${tontine.id}`, { token: user.token })).status, 404);
  });

  it('draws the payout order once and keeps it', async () => {
    // The first round falls after the clock's date, which is why currentRound is expected to be
    // null below.
    const drawn = await post<Tontine>('/tontines', {
      name: 'Tirage',
      contribution: 1_000,
      currency: 'XOF',
      period: 'monthly',
      startDate: '2025-07-01',
      order: 'drawn',
      members: ['me', ...people],
    });
    assert.equal(drawn.status, 201);
    assert.equal(drawn.body.drawnAt, new Date(t.clock.now()).toISOString());
    assert.deepEqual(
      drawn.body.members.map((m) => m.position),
      [1, 2, 3, 4, 5, 6],
    );
    // The drawn order cannot be foreseen, so both lists are sorted: the draw must neither lose nor
    // repeat a member. The user has no personId and is put back as "me".
    assert.deepEqual(drawn.body.members.map((m) => m.personId ?? 'me').sort(), ['me', ...people].sort());
    assert.equal(drawn.body.currentRound, null);
    // Reading the group again must give the same ids in the same order, which would fail if the
    // draw were made on each read.
    const again = await call<Tontine>(t.app, 'GET', `/tontines/${drawn.body.id}`, { token: user.token });
    assert.deepEqual(
      again.body.members.map((m) => m.id),
      drawn.body.members.map((m) => m.id),
    );
  });

  it('refuses bad groups and payments and changes nothing', async () => {
    const euros = await addAccount(t, user.token, { name: 'Euro group', currency: 'EUR', balance: 10 });
    // A valid body; the group cases below each replace one field of it, so a refusal can be put
    // down to that field.
    const good = {
      name: 'Refusals',
      contribution: 2_000,
      currency: 'XOF',
      period: 'weekly',
      startDate: '2025-06-02',
      order: 'fixed',
      members: ['me', people[0], people[1]],
    };
    const tontine = (await post<Tontine>('/tontines', good)).body;
    const [me, awa, kofi] = tontine.members;
    assert.ok(me && awa && kofi);
    // Read after the valid group is created, so the count compared at the end already includes it.
    const before = await call(t.app, 'GET', '/tontines', { token: user.token });
    // In the payment cases, the group has three rounds, so 4 and 0 are out of range, and the third
    // member cannot take the payout of round 1. The euro account is refused for another member's
    // payment as well as for the user's own.
    const cases: Array<[string, unknown, number]> = [
      ['/tontines', { ...good, members: [people[0], people[1]] }, 400],
      ['/tontines', { ...good, members: ['me', people[0], people[0]] }, 400],
      ['/tontines', { ...good, members: ['me'] }, 400],
      ['/tontines', { ...good, members: ['me', 'me', people[0]] }, 400],
      ['/tontines', { ...good, members: ['me', '00000000-0000-4000-8000-000000000000'] }, 400],
      ['/tontines', { ...good, contribution: 2_000.5 }, 400],
      ['/tontines', { ...good, period: 'daily' }, 400],
      ['/tontines', { ...good, order: 'random' }, 400],
      ['/tontines', { ...good, accountId: euros.id }, 400],
      [`/tontines/${tontine.id}/payments`, { round: 4, memberId: me.id }, 400],
      [`/tontines/${tontine.id}/payments`, { round: 0, memberId: me.id }, 400],
      [`/tontines/${tontine.id}/payments`, { round: 1, memberId: kofi.id, kind: 'payout' }, 400],
      [`/tontines/${tontine.id}/payments`, { round: 1, memberId: awa.id, accountId: euros.id }, 400],
      [`/tontines/${tontine.id}/payments`, { round: 1, memberId: me.id, accountId: euros.id }, 400],
      [`/tontines/${tontine.id}/payments`, { round: 1, memberId: 'someone' }, 400],
    ];
    for (const [url, body, status] of cases) {
      const reply = await post(url, body);
      assert.equal(reply.status, status, `${url} ${JSON.stringify(body)}: ${JSON.stringify(reply.body)}`);
      assert.equal(typeof reply.body.error, 'string');
    }
    // The same member and round is accepted once and then answered with 409. The single payment
    // counted below shows that neither the repeat nor the refused cases left a row.
    assert.equal((await post(`/tontines/${tontine.id}/payments`, { round: 1, memberId: awa.id })).status, 201);
    assert.equal((await post(`/tontines/${tontine.id}/payments`, { round: 1, memberId: awa.id })).status, 409);
    const after = await call<{ tontines: Tontine[] }>(t.app, 'GET', '/tontines', { token: user.token });
    const beforeBody = before.body as { tontines: Tontine[] };
    assert.equal(after.body.tontines.length, beforeBody.tontines.length);
    assert.equal(after.body.tontines.find((x) => x.id === tontine.id)?.payments.length, 1);
    assert.equal(await balanceOf(euros.id), 10);
    // A person in a group stays until the group goes.
    assert.equal((await call(t.app, 'DELETE', `/people/${people[0]}`, { token: user.token })).status, 409);
  });
});
