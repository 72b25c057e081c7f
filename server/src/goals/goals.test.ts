/*
 * Exercises the savings goal routes through the HTTP API, once for each database kind that
 * describeEachDatabase supplies. One app and one signed-up user serve all tests of a kind, so
 * goals pile up from test to test. For that reason the tests find their goal by id in the list and
 * compare table counts before and after, instead of expecting an empty database.
 */
import assert from 'node:assert/strict';
import { after, before, it } from 'node:test';

import { call, describeEachDatabase, makeTestApp, type SignedUp, signUp, tableCounts, type TestApp } from '../test_support.js';

/**
 * The replies also carry a version, which the first test checks although it is not listed here.
 */
interface GoalJson {
  id: string;
  name: string;
  targetAmount: number;
  currentAmount: number;
  remaining: number;
  percentage: number;
  deadline: string | null;
}

describeEachDatabase('savings goals', (kind) => {
  let t: TestApp;
  let user: SignedUp;
  before(async () => {
    t = await makeTestApp(kind);
    user = await signUp(t);
  });
  after(() => t.close());

  // The type joins the goal with error so that one helper serves accepted and refused requests
  // alike. It returns the reply without checking its status.
  function createGoal(body: Record<string, unknown>, token = user.token) {
    return call<GoalJson & { error: string }>(t.app, 'POST', '/goals', { token, body });
  }

  it('creates a goal as the client sends it and works out what remains', async () => {
    const reply = await createGoal({ name: 'Moto', targetAmount: 300_000.0, currentAmount: 45_001, deadline: '2025-12-31T00:00:00.000' });
    assert.equal(reply.status, 201);
    // The id is copied from the reply because it cannot be known in advance; every other member
    // must match exactly, and an extra one fails. 300,000 - 45,001 leaves 254,999, and 45,001 /
    // 300,000 is 15.0003 %, shown as 15.
    assert.deepEqual(reply.body, {
      id: reply.body.id,
      name: 'Moto',
      targetAmount: 300_000,
      currentAmount: 45_001,
      remaining: 254_999,
      percentage: 15,
      deadline: '2025-12-31T00:00:00.000',
      version: 1,
    });
  });

  it('adds contributions, and a reached goal has nothing remaining', async () => {
    const goal = await createGoal({ name: 'Téléphone', targetAmount: 100_000, currentAmount: 0.0 });
    const first = await call<GoalJson>(t.app, 'POST', `/goals/${goal.body.id}/contribute`, { token: user.token, body: { amount: 99_999 } });
    // 99,999 of 100,000 is 99.999 %, and the expected 99.99 shows that the percentage is cut to
    // two decimals: rounding would report 100 with 1 still remaining.
    assert.deepEqual([first.status, first.body.currentAmount, first.body.remaining, first.body.percentage], [200, 99_999, 1, 99.99]);
    const second = await call<GoalJson>(t.app, 'POST', `/goals/${goal.body.id}/contribute`, { token: user.token, body: { amount: 500 } });
    // Past the target, remaining stops at 0 instead of going to -499, while the percentage goes on
    // above 100: 100.499 is cut to 100.49.
    assert.deepEqual([second.body.currentAmount, second.body.remaining, second.body.percentage], [100_499, 0, 100.49]);
  });

  it('counts every one of parallel contributions', async () => {
    const goal = await createGoal({ name: 'Parallel', targetAmount: 1_000 });
    // All 20 requests are sent without waiting for one another. Starting from 0, 20 × 2 must give
    // 40; a read followed by a separate write could lose some of them and end lower.
    const replies = await Promise.all(
      Array.from({ length: 20 }, () =>
        call(t.app, 'POST', `/goals/${goal.body.id}/contribute`, { token: user.token, body: { amount: 2 } }),
      ),
    );
    assert.ok(replies.every((reply) => reply.status === 200));
    const list = await call<{ goals: GoalJson[] }>(t.app, 'GET', '/goals', { token: user.token });
    assert.equal(list.body.goals.find((g) => g.id === goal.body.id)?.currentAmount, 40);
  });

  // Pairs of the deadline sent and the one expected back. The calendar date as written counts, not
  // the instant: 23:30 at -05:00 is already 1 July in UTC, yet 30 June is kept. 29 February passes
  // for 2024, a leap year, and is refused for 2025 in the table below.
  const deadlines: Array<[string, string]> = [
    ['2025-06-30T00:00:00.000', '2025-06-30T00:00:00.000'],
    ['2025-06-30', '2025-06-30T00:00:00.000'],
    ['2025-06-30T23:30:00-05:00', '2025-06-30T00:00:00.000'],
    ['2024-02-29T00:00:00Z', '2024-02-29T00:00:00.000'],
  ];
  for (const [sent, stored] of deadlines) {
    it(`keeps the date written in the deadline ${sent}`, async () => {
      const reply = await createGoal({ name: 'Date', targetAmount: 10, deadline: sent });
      assert.equal(reply.status, 201);
      assert.equal(reply.body.deadline, stored);
    });
  }

  // Each row overrides part of a valid body, so the refusal can only come from that member. An
  // undefined name is left out when the body becomes JSON, which makes it a missing one.
  const refused: Array<[string, Record<string, unknown>]> = [
    ['a negative current amount', { currentAmount: -1 }],
    ['a zero target', { targetAmount: 0 }],
    ['a target as text', { targetAmount: '1000' }],
    ['no name', { name: undefined }],
    ['a deadline that does not exist', { deadline: '2025-02-29' }],
    ['a deadline in words', { deadline: 'next year' }],
    ['a deadline as a number', { deadline: 20250630 }],
  ];
  for (const [label, change] of refused) {
    it(`refuses ${label} and writes nothing`, async () => {
      // This local before hides the imported hook of the same name inside the test. The counts
      // stay comparable because the tests of a suite run one after another.
      const before = await tableCounts(t.db);
      // The change is spread last so that it replaces the valid values before it.
      const reply = await createGoal({ name: 'Refused', targetAmount: 1_000, currentAmount: 0, ...change });
      assert.equal(reply.status, 400);
      assert.equal(typeof reply.body.error, 'string');
      assert.deepEqual(await tableCounts(t.db), before);
    });
  }

  it('refuses a contribution that is not positive and leaves the goal as it was', async () => {
    const goal = await createGoal({ name: 'Unchanged', targetAmount: 100, currentAmount: 10 });
    // The text '5' is refused like 0 and -5: a number in quotes is not converted.
    for (const amount of [0, -5, '5']) {
      const reply = await call(t.app, 'POST', `/goals/${goal.body.id}/contribute`, { token: user.token, body: { amount } });
      assert.equal(reply.status, 400);
    }
    // The 400 alone would not show that the amount stayed put, so the goal is read back and must
    // still hold its initial 10.
    const list = await call<{ goals: GoalJson[] }>(t.app, 'GET', '/goals', { token: user.token });
    assert.equal(list.body.goals.find((g) => g.id === goal.body.id)?.currentAmount, 10);
  });

  it('deletes with 204, then answers 404 to the goal and its contributions', async () => {
    const goal = await createGoal({ name: 'Gone', targetAmount: 100 });
    assert.equal((await call(t.app, 'DELETE', `/goals/${goal.body.id}`, { token: user.token })).status, 204);
    // Repeating the delete shows that the goal is gone and that a second attempt is not reported
    // as a success.
    assert.equal((await call(t.app, 'DELETE', `/goals/${goal.body.id}`, { token: user.token })).status, 404);
    const contribution = await call<{ error: string }>(t.app, 'POST', `/goals/${goal.body.id}/contribute`, {
      token: user.token,
      body: { amount: 1 },
    });
    // The message is compared as well, since a path without a route could also answer 404.
    assert.deepEqual([contribution.status, contribution.body.error], [404, 'Objectif introuvable.']);
  });
});
