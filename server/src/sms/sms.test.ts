/*
 * Exercises SMS sending at three levels: each provider's sender against a local HTTP gateway, the
 * choice of sender from environment variables, and the code request routes of a whole app with a
 * webhook sender. The gateway records what it receives and answers through a function that a test
 * replaces before sending, so a test controls both sides of the exchange. Sender tests are
 * generated from a table, with the same checks for each provider. The app tests run once for each
 * database kind and share one gateway and one app within a kind, so they tell their messages apart
 * by phone number.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { SmsSender } from '../auth/sms.js';
import { ConfigError } from '../config.js';
import { call, describeEachDatabase, freshPhone, makeTestApp, type TestApp } from '../test_support.js';
import { AfricasTalkingSmsSender } from './africastalking.js';
import { createSmsSender } from './choose.js';
import { codeSentTo, type FakeAnswer, type FakeGateway, type ReceivedRequest, startFakeGateway } from './fake_gateway.js';
import { SmsDeliveryError } from './gateway.js';
import { SMS_LANGUAGES, smsLanguage, verificationText } from './messages.js';
import { TwilioSmsSender } from './twilio.js';
import { WebhookSmsSender } from './webhook.js';

const PHONE = '+2250701020304';
/**
 * Accents, a dash, spaces and an ampersand check the encoding: an unescaped & would cut the form
 * field in two, and the comparison with the full text would fail.
 */
const TEXT = 'Ledgora : 123456 est votre code — à usage unique & privé';

/**
 * One provider's row in the table. make gets the gateway and the time limit so that the shared
 * tests can aim a sender at a closed gateway or shorten its wait; each failure holds a label, the
 * gateway's answer and a pattern for the error detail.
 */
interface SenderCase {
  name: string;
  make: (gateway: FakeGateway, timeoutMs: number) => SmsSender;
  accepted: FakeAnswer;
  checkRequest: (request: ReceivedRequest) => void;
  failures: Array<[string, FakeAnswer, RegExp]>;
}

/**
 * Decodes the form body, so the checks compare field values and not their order or escaping.
 */
const form = (request: ReceivedRequest) => Object.fromEntries(new URLSearchParams(request.body));

const cases: SenderCase[] = [
  {
    name: "Africa's Talking",
    make: (g, timeoutMs) =>
      new AfricasTalkingSmsSender({ username: 'ledgora', apiKey: 'at-key-1', from: 'LEDGORA', baseUrl: g.url, timeoutMs }),
    accepted: {
      status: 201,
      body: JSON.stringify({
        SMSMessageData: {
          Message: 'Sent to 1/1 Total Cost: XOF 20',
          Recipients: [{ statusCode: 101, number: PHONE, status: 'Success', cost: 'XOF 20', messageId: 'ATXid_1' }],
        },
      }),
    },
    checkRequest: (request) => {
      assert.equal(request.method, 'POST');
      assert.equal(request.path, '/version1/messaging');
      // Node lower-cases the names of incoming headers, so the apiKey header is read as apikey.
      assert.equal(request.headers.apikey, 'at-key-1');
      assert.equal(request.headers.accept, 'application/json');
      assert.equal(request.headers['content-type'], 'application/x-www-form-urlencoded');
      // Strict deep equality also fails on an extra field, not just on a missing or altered one.
      assert.deepEqual(form(request), { username: 'ledgora', to: PHONE, message: TEXT, from: 'LEDGORA' });
    },
    failures: [
      [
        'a refused key',
        { status: 401, body: 'The supplied authentication is invalid', contentType: 'text/plain' },
        /HTTP 401: The supplied authentication is invalid/,
      ],
      [
        'a recipient refused',
        {
          status: 201,
          body: JSON.stringify({
            SMSMessageData: { Message: 'Sent to 0/1', Recipients: [{ statusCode: 403, number: PHONE, status: 'InvalidPhoneNumber' }] },
          }),
        },
        /statusCode 403 InvalidPhoneNumber/,
      ],
      [
        'no recipient at all',
        { status: 201, body: JSON.stringify({ SMSMessageData: { Message: 'InvalidSenderId', Recipients: [] } }) },
        /InvalidSenderId/,
      ],
      [
        'a reply that is not JSON',
        { status: 200, body: '<html>maintenance</html>', contentType: 'text/html' },
        /unreadable reply: <html>maintenance/,
      ],
    ],
  },
  {
    name: 'Twilio',
    make: (g, timeoutMs) =>
      new TwilioSmsSender({ accountSid: 'AC0123', authToken: 'tw-token', from: '+15005550006', baseUrl: g.url, timeoutMs }),
    accepted: { status: 201, body: JSON.stringify({ sid: 'SM0001', status: 'queued', to: PHONE }) },
    checkRequest: (request) => {
      assert.equal(request.method, 'POST');
      assert.equal(request.path, '/2010-04-01/Accounts/AC0123/Messages.json');
      assert.equal(request.headers.authorization, `Basic ${Buffer.from('AC0123:tw-token').toString('base64')}`);
      assert.equal(request.headers['content-type'], 'application/x-www-form-urlencoded');
      // This sender was made without a messaging service, so the number must arrive as From.
      assert.deepEqual(form(request), { To: PHONE, Body: TEXT, From: '+15005550006' });
    },
    failures: [
      [
        'an invalid number',
        { status: 400, body: JSON.stringify({ code: 21211, message: "The 'To' number is not a valid phone number.", status: 400 }) },
        /HTTP 400, error 21211: The 'To' number is not a valid phone number\./,
      ],
      ['a message created as failed', { status: 201, body: JSON.stringify({ sid: 'SM0002', status: 'failed' }) }, /SM0002 is failed/],
      ['a server error page', { status: 503, body: 'upstream down', contentType: 'text/plain' }, /HTTP 503, upstream down/],
    ],
  },
  {
    name: 'webhook',
    make: (g, timeoutMs) => new WebhookSmsSender({ url: `${g.url}/sms/send`, secret: 'hook-secret', timeoutMs }),
    accepted: { status: 202, body: '' },
    checkRequest: (request) => {
      assert.equal(request.method, 'POST');
      assert.equal(request.path, '/sms/send');
      assert.equal(request.headers.authorization, 'Bearer hook-secret');
      // Matches the start only, leaving room for a charset parameter after the media type.
      assert.match(request.headers['content-type'] ?? '', /^application\/json/);
      assert.deepEqual(JSON.parse(request.body), { to: PHONE, text: TEXT });
    },
    failures: [
      ['a 500', { status: 500, body: '{"error":"queue full"}' }, /HTTP 500: \{"error":"queue full"\}/],
      ['a redirect, not followed', { status: 302, body: '' }, /redirect/],
      ['a 404', { status: 404, body: 'no such hook', contentType: 'text/plain' }, /HTTP 404: no such hook/],
    ],
  },
];

// Runs while the tests are being registered, giving each provider its own suite and its own
// gateway.
for (const c of cases) {
  describe(`${c.name} sender against a local gateway`, () => {
    let gateway: FakeGateway;
    before(async () => {
      gateway = await startFakeGateway();
    });
    beforeEach(() => {
      // Empties the array in place: the server pushes into this very array, so putting a new one
      // on the gateway would cut it off from later requests.
      gateway.received.length = 0;
    });
    after(() => gateway.close());

    it('sends the documented request and takes the success reply', async () => {
      // The server calls gateway.answer afresh for each request, so replacing it after start-up is
      // enough to change the reply.
      gateway.answer = () => c.accepted;
      await c.make(gateway, 5000).send(PHONE, TEXT);
      // One request exactly: a repeated call could mean a second SMS for the same message.
      assert.equal(gateway.received.length, 1);
      c.checkRequest(gateway.received[0] as ReceivedRequest);
    });

    for (const [label, answer, detail] of c.failures) {
      it(`fails with the gateway's reason on ${label}`, async () => {
        gateway.answer = () => answer;
        // assert.rejects needs the validation function to return true. The detail is matched by
        // itself, without the provider prefix that SmsDeliveryError adds to its message.
        await assert.rejects(c.make(gateway, 5000).send(PHONE, TEXT), (error: unknown) => {
          assert.ok(error instanceof SmsDeliveryError);
          assert.match(error.detail, detail);
          return true;
        });
      });
    }

    // The sender should give up after 300 ms; the 30 second limit only stops the test from waiting
    // forever if it does not.
    it('gives up on a gateway that does not answer', { timeout: 30_000 }, async () => {
      gateway.answer = () => ({ hang: true });
      await assert.rejects(c.make(gateway, 300).send(PHONE, TEXT), /no reply within 300 ms/);
    });

    it('fails on a gateway that cannot be reached', async () => {
      // Starting and closing a gateway yields a URL whose port was just released, so the
      // connection fails without relying on a fixed port number.
      const closed = await startFakeGateway();
      await closed.close();
      // Only the error class is checked, since the detail here comes from the network layer and
      // not from a gateway.
      await assert.rejects(c.make(closed, 2000).send(PHONE, TEXT), SmsDeliveryError);
    });
  });
}

describe('choosing the sender from the environment', () => {
  // Each record is the whole environment handed to createSmsSender, so variables of the machine
  // running the tests play no part.
  const refused: Array<[string, Record<string, string>, RegExp]> = [
    ['production without a provider', { NODE_ENV: 'production' }, /needs SMS_PROVIDER/],
    ['the console sender in production', { NODE_ENV: 'production', SMS_PROVIDER: 'console' }, /refused when NODE_ENV=production/],
    ['an unknown provider', { SMS_PROVIDER: 'carrier-pigeon' }, /must be one of/],
    ["Africa's Talking without its key", { SMS_PROVIDER: 'africastalking', AFRICASTALKING_USERNAME: 'u' }, /AFRICASTALKING_API_KEY/],
    ['Twilio without a sender', { SMS_PROVIDER: 'twilio', TWILIO_ACCOUNT_SID: 'AC1', TWILIO_AUTH_TOKEN: 't' }, /TWILIO_FROM/],
    ['a webhook without its secret', { SMS_PROVIDER: 'webhook', SMS_WEBHOOK_URL: 'https://sms.example/send' }, /SMS_WEBHOOK_SECRET/],
    [
      'a plain-http webhook to another machine in production',
      { NODE_ENV: 'production', SMS_PROVIDER: 'webhook', SMS_WEBHOOK_URL: 'http://sms.example/send', SMS_WEBHOOK_SECRET: 's' },
      /must use https/,
    ],
    ['an unbounded time limit', { SMS_PROVIDER: 'console', SMS_TIMEOUT_MS: '600000' }, /SMS_TIMEOUT_MS/],
  ];
  for (const [label, env, message] of refused) {
    it(`refuses ${label}`, () => {
      assert.throws(
        () => createSmsSender(env),
        (error: unknown) => error instanceof ConfigError && message.test(error.message),
      );
    });
  }

  const chosen: Array<[string, Record<string, string>, string]> = [
    ['the console in development', {}, 'DevConsoleSmsSender'],
    [
      'a webhook on this machine in production',
      { NODE_ENV: 'production', SMS_PROVIDER: 'webhook', SMS_WEBHOOK_URL: 'http://127.0.0.1:9/x', SMS_WEBHOOK_SECRET: 's' },
      'WebhookSmsSender',
    ],
    [
      'Twilio with a messaging service',
      { SMS_PROVIDER: 'Twilio', TWILIO_ACCOUNT_SID: 'AC1', TWILIO_AUTH_TOKEN: 't', TWILIO_MESSAGING_SERVICE_SID: 'MG1' },
      'TwilioSmsSender',
    ],
    [
      "Africa's Talking",
      { NODE_ENV: 'production', SMS_PROVIDER: 'africastalking', AFRICASTALKING_USERNAME: 'u', AFRICASTALKING_API_KEY: 'k' },
      'AfricasTalkingSmsSender',
    ],
  ];
  for (const [label, env, className] of chosen) {
    it(`takes ${label}`, () => {
      assert.equal(createSmsSender(env).constructor.name, className);
    });
  }
});

describe('verification text', () => {
  // Header and expected language. The rows cover no header, an empty one, regional tags, weights
  // out of order, unknown tags before a known one, no match at all, and a language ruled out by
  // q=0.
  const picks: Array<[string | undefined, string]> = [
    [undefined, 'fr'],
    ['', 'fr'],
    ['en', 'en'],
    ['en-GB,en;q=0.9', 'en'],
    ['de-CH;q=0.4, sw;q=0.8', 'sw'],
    ['xx, am', 'am'],
    ['pt-BR', 'pt'],
    ['zh-Hans-CN', 'zh'],
    ['nl, da', 'fr'],
    ['en;q=0, ar', 'ar'],
  ];
  for (const [header, lang] of picks) {
    it(`reads "${header ?? '(none)'}" as ${lang}`, () => assert.equal(smsLanguage(header), lang));
  }

  it('holds the code and its lifetime in every language, each text its own', () => {
    // Each bare tag is passed as if it were the header, so the choice of language is exercised
    // too. The leading zero in the code would be lost if it were ever handled as a number.
    const texts = SMS_LANGUAGES.map((lang) => verificationText(lang, '042917', 10));
    for (const [index, text] of texts.entries()) {
      // The language tag is the assertion message, so a failure names the text at fault.
      assert.ok(text.includes('042917'), SMS_LANGUAGES[index]);
      assert.ok(text.includes('10'), SMS_LANGUAGES[index]);
      assert.ok(text.startsWith('Ledgora'), SMS_LANGUAGES[index]);
    }
    // Code and minutes are the same for all the texts, so two equal results mean that two
    // languages share one wording.
    assert.equal(new Set(texts).size, texts.length);
  });
});

// The list of received requests is not emptied between these tests. Codes are looked up by phone,
// newest request first, and each test takes its number from freshPhone.
describeEachDatabase('code requests through a gateway', (kind) => {
  let gateway: FakeGateway;
  let t: TestApp;
  before(async () => {
    gateway = await startFakeGateway();
    // Half a second keeps the time-out case short: its three unanswered requests take about 1.5
    // seconds together.
    const sms = new WebhookSmsSender({ url: `${gateway.url}/send`, secret: 'hook-secret', timeoutMs: 500 });
    // The limit of two requests per phone is what the counting test below is built on.
    t = await makeTestApp(kind, { NODE_ENV: 'production', OTP_REQUEST_LIMIT_PER_PHONE: '2' }, { sms });
  });
  after(async () => {
    // The app goes first, while the gateway it sends to is still up.
    await t.close();
    await gateway.close();
  });

  // The language defaults to English, on which the English error text expected below depends.
  const request = (phone: string, lang = 'en') =>
    call<{ ok?: boolean; devCode?: string; error?: string }>(t.app, 'POST', '/auth/otp/request', {
      body: { phone },
      headers: { 'accept-language': lang },
    });
  const verify = (phone: string, code: string) => call<{ error?: string }>(t.app, 'POST', '/auth/otp/verify', { body: { phone, code } });

  it('sends the code in the language of the request and keeps it out of the reply', async () => {
    // Set again in each test, because the answer function left by an earlier test stays in place.
    // An empty object means status 200 with the body {}.
    gateway.answer = () => ({});
    const phone = freshPhone();
    const reply = await request(phone, 'sw-KE');
    // The exact comparison also fails if the reply carries a devCode.
    assert.deepEqual(reply.body, { ok: true });
    const code = codeSentTo(gateway, phone);
    assert.match(code ?? '', /^\d{6}$/);
    // Rebuilds the whole text from the received code, which also fixes the lifetime announced to
    // the user at 10 minutes.
    assert.equal(JSON.parse(gateway.received.at(-1)?.body ?? '{}').text, verificationText('sw', code ?? '', 10));
    // Verifying with the code read from the gateway shows that the code sent is the one the app
    // accepts.
    assert.equal((await verify(phone, code ?? '')).status, 200);
  });

  const failures: Array<[string, FakeAnswer]> = [
    ['an error', { status: 500, body: 'boom' }],
    ['a time-out', { hang: true }],
  ];
  for (const [label, answer] of failures) {
    it(`answers 503 on ${label}, keeps no usable code and does not count the attempt`, { timeout: 30_000 }, async () => {
      const phone = freshPhone();
      // A code that was valid before the failed request is not usable afterwards either.
      gateway.answer = () => ({});
      await request(phone);
      // Read before the answer is switched, while the last message for this phone is still the
      // delivered one.
      const earlier = codeSentTo(gateway, phone) ?? '';
      gateway.answer = () => answer;
      // Three failures are more than the limit leaves: with one request already used, counting the
      // first failure would reach two, and the next attempt would get 429 instead of 503.
      for (let attempt = 0; attempt < 3; attempt++) {
        const reply = await request(phone);
        assert.equal(reply.status, 503);
        assert.equal(reply.body.error, 'Could not send the code, try again.');
      }
      assert.equal((await verify(phone, earlier)).status, 400);
      // The limit is two per phone: one was used above, the failures gave theirs back.
      gateway.answer = () => ({});
      // Count for this phone: one success before, three failures at zero, and this success makes
      // two. The request after it is the third and gets 429.
      assert.equal((await request(phone)).status, 200);
      assert.equal((await request(phone)).status, 429);
    });
  }

  it('answers the failure in French by default', async () => {
    gateway.answer = () => ({ status: 400 });
    // Passes no accept-language header, unlike the request helper, so that the default language is
    // the one answered.
    const reply = await call<{ error: string }>(t.app, 'POST', '/auth/otp/request', { body: { phone: freshPhone() } });
    assert.equal(reply.status, 503);
    assert.equal(reply.body.error, "Impossible d'envoyer le code, réessayez.");
  });
});
