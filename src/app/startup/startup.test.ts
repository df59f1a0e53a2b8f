import { describe, expect, it } from 'vitest';
import { linkParams } from './links';
import { isInvalidUserAnswer } from './validUser';

describe('a refused valid-user check', () => {
  it.each([
    ['a client-error answer', { statusCode: 403, status: 403, message: 'Invalid user' }, true],
    ['a not-found answer in secure mode', { status: 404, message: 'No such user' }, true],
    ['a bad-request answer with its code as text', { statusCode: '400' }, true],
    ['an overload answer', { statusCode: 503, message: 'So Sorry…' }, false],
    ['a failing back-end', { statusCode: 500, message: 'Internal error' }, false],
    ['the rate limit', { statusCode: 429, message: 'API rate limit exceeded', data: {} }, false],
    [
      'the rate-limit message under another status',
      { statusCode: 400, message: 'API rate limit exceeded' },
      false,
    ],
    ['an ended session', { statusCode: 401 }, false],
    ['a time-out answer', { statusCode: 408 }, false],
    ['an undecodable answer', { response: '' }, false],
    [
      "a client-error status whose body is a gateway's page",
      { status: 403, text: '<html>Forbidden</html>', response: undefined },
      false,
    ],
    ['a parse failure', new SyntaxError('Unexpected token <'), false],
    ['a failure text', 'Network request failed', false],
    ['nothing', undefined, false],
    ['null', null, false],
  ])('%s signs out: %s', (_name, rejection, signsOut) => {
    expect(isInvalidUserAnswer(rejection)).toBe(signsOut);
  });
});

describe('the parameters of a plain link', () => {
  it.each([
    ['https://x.example/?data={"a":1}', { data: '{"a":1}' }],
    ['https://x.example/?a=1&data=2&data=3', { a: '1', data: '3' }],
    ['https://x.example/?data=%7B%7D', { data: '%7B%7D' }],
    ['https://x.example/?a=&b=2#frag', { a: '', b: '2' }],
    ['velmora://open?data={"t":"x y"}', { data: '{"t":"x y"}' }],
    ['https://x.example/path', {}],
  ])('%s', (url, params) => {
    expect(linkParams(url)).toEqual(params);
  });
});
